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

// Between the start of the start-up and the first drawing of the tree there is no toast host: what is
// raised then waits for it rather than being dropped by a host that does not exist yet.
let held: ToastNotification[] | null = null;

function show({ title, text, duration }: ToastNotification, onHide?: () => void): void {
  Toast.show({
    type: QUORVIA_TOAST,
    text1: title,
    text2: text,
    visibilityTime: duration ? duration : DURATION.SHORT,
    position: 'bottom',
    ...(onHide ? { onHide } : {}),
  });
}

export function notifyInfo(notification: ToastNotification): void {
  if (held === null) {
    show(notification);
    return;
  }
  const isRepeat = held.some(
    (earlier) => earlier.title === notification.title && earlier.text === notification.text,
  );
  if (!isRepeat) held.push(notification);
}

/** A notice that only matters while it is true: before the toast host is drawn it is dropped, not held. */
export function notifyInfoWhileShown(notification: ToastNotification): void {
  if (held === null) show(notification);
}

/** From now until `showHeldNotices`, notices wait for the toast host. */
export function holdNotices(): void {
  held ??= [];
}

/** The toast host is drawn: the held notices show, one after another, and later ones show at once. */
export function showHeldNotices(): void {
  const waiting = held ?? [];
  held = null;
  const showNext = () => {
    const next = waiting.shift();
    if (next) show(next, showNext);
  };
  showNext();
}
