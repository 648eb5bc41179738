export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside or the back key closes the dialog (calling `onDismiss`). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** A system dialog with a title, an optional message and buttons. */
export interface Alert {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** What a dialog showed, as tests read it. */
export interface ShownAlert {
  title: string;
  message?: string;
  buttons: string[];
}
