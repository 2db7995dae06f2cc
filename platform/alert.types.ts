export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'cancel' | 'default' | 'destructive';
};

export type AlertOptions = {
  /** A tap outside the dialog (or the back button) closes it without running any button. Default false. */
  cancelable?: boolean;
};
