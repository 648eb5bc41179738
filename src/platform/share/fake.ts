import { USER_DID_NOT_SHARE, type Share, type ShareContent } from './types';

export * from './types';

export interface FakeShare extends Share {
  /** Every share asked for, oldest first. */
  readonly opened: ShareContent[];
  /** The next share fails as if the visitor closed the sheet, or with the given error. */
  failNext(error?: Error): void;
  reset(): void;
}

export function createFakeShare(): FakeShare {
  let failure: Error | null = null;
  const fake: FakeShare = {
    opened: [],
    async open(content) {
      fake.opened.push(content);
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
    },
    failNext(error = new Error(USER_DID_NOT_SHARE)) {
      failure = error;
    },
    reset() {
      fake.opened.length = 0;
      failure = null;
    },
  };
  return fake;
}

export const share = createFakeShare();
