import { alert, type AlertOptions } from '@/platform/alert';

/** A button's look in the system dialog. */
export enum AsycnAlertButtonStyle {
  DEFAULT = 'default',
  CANCEL = 'cancel',
  DESTRUCTIVE = 'destructive',
}

export interface AsyncAlertButton<T> {
  text: string;
  value: T;
  /** None leaves the platform's own look. */
  style?: `${AsycnAlertButtonStyle}`;
}

export interface AsyncAlertConfig<T> {
  title: string;
  body: string;
  /** Shown in list order. */
  buttons: AsyncAlertButton<T>[];
  /** Handed to the dialog as they are; `cancelable: false` leaves only the buttons to close it. */
  options?: AlertOptions;
}

/** One system dialog; resolves with the value of the button pressed. */
export function asyncAlert<T>({ title, body, buttons, options }: AsyncAlertConfig<T>): Promise<T> {
  return new Promise<T>((resolve) => {
    alert.alert(
      title,
      body,
      buttons.map((button) => ({
        text: button.text,
        ...(button.style ? { style: button.style } : {}),
        onPress: () => resolve(button.value),
      })),
      options,
    );
  });
}
