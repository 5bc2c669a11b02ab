import { openWithExternalApp } from '../core/device/openExternal';
import { isAllowedExternalUrl } from '../core/device/urlAllowList';
import { DURATION, notifyInfo } from '../core/errors/notify';
import { i18n } from '../translations/i18n';
import { showConfirmDialog } from './dialog';

// The host as the browser will see it: userinfo up to the last "@" is not part of it.
const WEB_HOST = /^https?:\/\/(?:[^/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]+)/i;

/** The host of a web address the system may open, or null for any other text. */
export function webAddressHost(text: string): string | null {
  if (!isAllowedExternalUrl(text)) return null;
  const host = WEB_HOST.exec(text)?.[1];
  return host ? host.toLowerCase() : null;
}

function notifyCannotOpen(): void {
  notifyInfo({ text: i18n.t('qr_code_invalid_cannot_open'), duration: DURATION.MEDIUM });
}

/**
 * A scanned text the content service does not know. Only a web address is offered to the system, naming
 * its host so that the guest sees where it leads; anything else is never opened.
 */
export function offerUnresolvedCode(text: string): void {
  const host = webAddressHost(text);
  if (host === null) {
    notifyCannotOpen();
    return;
  }
  showConfirmDialog({
    title: i18n.t('qr_code_invalid_title'),
    message: i18n.t('qr_code_invalid_message', { qrCodeId: host }),
    cancelText: i18n.t('general_no'),
    confirmText: i18n.t('general_yes'),
    onConfirm: () => void openWithExternalApp(text, undefined, notifyCannotOpen),
  });
}
