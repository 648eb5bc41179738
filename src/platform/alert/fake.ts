import type { Alert, AlertButton, AlertOptions, ShownAlert } from './types';

export type * from './types';

interface RecordedAlert extends ShownAlert {
  handlers: AlertButton[];
  options?: AlertOptions;
}

export interface FakeAlert extends Alert {
  /** Dialogs shown, oldest first. */
  readonly shown: ShownAlert[];
  /** Presses a button of the last dialog, by its text or position. */
  press(button: string | number): void;
  /** The buttons of the last dialog as given, text and style. */
  lastButtons(): Pick<AlertButton, 'text' | 'style'>[];
  reset(): void;
}

export function createFakeAlert(): FakeAlert {
  const recorded: RecordedAlert[] = [];
  const fake: FakeAlert = {
    shown: [],
    alert(title, message, buttons = [], options) {
      const entry: ShownAlert = { title, message, buttons: buttons.map((b) => b.text) };
      fake.shown.push(entry);
      recorded.push({ ...entry, handlers: buttons, options });
    },
    press(button) {
      const last = recorded[recorded.length - 1];
      if (!last) throw new Error('no dialog is shown');
      const target =
        typeof button === 'number'
          ? last.handlers[button]
          : last.handlers.find((b) => b.text === button);
      if (!target) throw new Error(`no button ${String(button)}`);
      target.onPress?.();
    },
    lastButtons() {
      const last = recorded[recorded.length - 1];
      return (last?.handlers ?? []).map(({ text, style }) => ({ text, style }));
    },
    reset() {
      fake.shown.length = 0;
      recorded.length = 0;
    },
  };
  return fake;
}

export const alert = createFakeAlert();
