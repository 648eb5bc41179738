import { alert, type AlertOptions } from '@/platform/alert';

export interface AsyncAlertButton<T> {
  text: string;
  value: T;
  /** Accepted for callers' convenience; it does not reach the dialog. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AsyncAlertRequest<T> {
  title: string;
  body: string;
  /** Shown in list order. */
  buttons: AsyncAlertButton<T>[];
  /** Handed to the dialog as they are; `cancelable: false` leaves only the buttons to close it. */
  options?: AlertOptions;
}

/** One system dialog; resolves with the value of the button pressed. */
export function asyncAlert<T>({ title, body, buttons, options }: AsyncAlertRequest<T>): Promise<T> {
  return new Promise<T>((resolve) => {
    alert.alert(
      title,
      body,
      buttons.map((button) => ({ text: button.text, onPress: () => resolve(button.value) })),
      options,
    );
  });
}
