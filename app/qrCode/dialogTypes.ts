/** A question with two answers; the cancelling one is the default. */
export interface ConfirmDialog {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
  /** The other answer, also when the dialog is dismissed. */
  onCancel?: () => void;
}
