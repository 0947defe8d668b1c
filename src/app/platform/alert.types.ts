export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** a press outside the dialog (Android) or the browser's Escape closes it */
  cancelable?: boolean;
}
