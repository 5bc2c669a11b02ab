import type { ConfirmDialog } from './dialogTypes';

export type { ConfirmDialog } from './dialogTypes';

/** The dialogs shown, newest last; a test answers one with `confirm` or leaves it. */
const shown: ConfirmDialog[] = [];

export const dialogFake = {
  shown,
  confirm(index: number = shown.length - 1): void {
    shown[index]?.onConfirm();
  },
  cancel(index: number = shown.length - 1): void {
    shown[index]?.onCancel?.();
  },
  reset(): void {
    shown.length = 0;
  },
};

export function showConfirmDialog(dialog: ConfirmDialog): void {
  shown.push(dialog);
}
