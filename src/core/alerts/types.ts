/** One button of an alert, as the system alert takes it. */
export type AlertButton = {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** A tap beside the card (or Escape in the browser) closes the alert; off unless set. */
  cancelable?: boolean;
  /** Runs when a cancelable alert is closed that way, not by a button. */
  onDismiss?: () => void;
};

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
