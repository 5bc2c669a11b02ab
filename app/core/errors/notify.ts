import Toast from 'react-native-toast-message';

export const DURATION = {
  SHORT: 1000,
  MEDIUM: 3000,
  LONG: 5000,
} as const;

export const QUORVIA_TOAST = 'quorviaToast';

export interface ToastNotification {
  title?: string;
  text: string;
  /** Milliseconds; `DURATION.SHORT` when absent or 0. */
  duration?: number;
}

export function notifyInfo({ title, text, duration }: ToastNotification): void {
  Toast.show({
    type: QUORVIA_TOAST,
    text1: title,
    text2: text,
    visibilityTime: duration ? duration : DURATION.SHORT,
    position: 'bottom',
  });
}
