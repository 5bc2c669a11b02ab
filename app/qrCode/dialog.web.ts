import type { ConfirmDialog } from './dialogTypes';

export type { ConfirmDialog } from './dialogTypes';

/** The browser's own confirmation: its cancel button answers no. */
export function showConfirmDialog({ title, message, onConfirm, onCancel }: ConfirmDialog): void {
  if (typeof window !== 'undefined' && window.confirm(`${title}\n\n${message}`)) onConfirm();
  else onCancel?.();
}
