import { useEffect, useRef } from 'react';

/** Hands over the function to call when the task is cancelled. */
export type CancelRegistrar = (cancel: () => void) => void;

export type AsyncEffectGenerator = (onCancel: CancelRegistrar) => Generator<unknown, void, unknown>;

/**
 * Steps the generator, waiting for each value it yields; a failure is thrown back in where it was
 * yielded. Stops once cancelled or done; a failure the generator does not catch ends it quietly.
 */
export async function runGenerator(
  generator: Generator<unknown, void, unknown>,
  isCancelled: () => boolean,
): Promise<void> {
  let result: unknown;
  let failure: { error: unknown } | null = null;
  for (;;) {
    let step: IteratorResult<unknown, void>;
    try {
      step = failure ? generator.throw(failure.error) : generator.next(result);
    } catch {
      return;
    }
    if (step.done) return;
    failure = null;
    try {
      result = await step.value;
    } catch (error) {
      failure = { error };
    }
    if (isCancelled()) return;
  }
}

/** Runs the generator once, when the component first shows, as a cancellable task. */
export function useAsyncEffect(generatorFunction: AsyncEffectGenerator): void {
  const first = useRef(generatorFunction);
  useEffect(() => {
    let cancelled = false;
    let cancel: (() => void) | undefined;
    void runGenerator(
      first.current((fn) => {
        cancel = fn;
      }),
      () => cancelled,
    );
    return () => {
      cancelled = true;
      cancel?.();
    };
  }, []);
}
