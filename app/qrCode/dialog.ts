import { Alert } from 'react-native';

import type { ConfirmDialog } from './dialogTypes';

export type { ConfirmDialog } from './dialogTypes';

/** The system alert: cancel first and preferred, so that a hasty tap opens nothing. */
export function showConfirmDialog({
  title,
  message,
  cancelText,
  confirmText,
  onConfirm,
  onCancel,
}: ConfirmDialog): void {
  Alert.alert(
    title,
    message,
    [
      { text: cancelText, style: 'cancel', isPreferred: true, onPress: onCancel },
      { text: confirmText, style: 'default', onPress: onConfirm },
    ],
    { cancelable: true, onDismiss: onCancel },
  );
}
