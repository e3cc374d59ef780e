export interface SystemAlertButton {
  text: string;
  /** Called after the alert has closed. */
  onPress?: () => void;
}

export interface SystemAlertRequest {
  title: string;
  message: string;
  buttons: SystemAlertButton[];
  /** False: neither the back key, Escape nor a tap outside closes the alert; only its buttons do. */
  cancelable: boolean;
}
