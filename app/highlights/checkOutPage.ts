// Opening a room's self check-out page from the dashboard.
import { trackMatomoEventOutlinkReservationCheckOut } from '../core/analytics/events';
import { openWithExternalApp } from '../core/device/openExternal';
import { DURATION, notifyInfo } from '../core/errors/notify';
import type { ReservationModalRouteParams } from '../navigation/types';
import { i18n } from '../translations/i18n';
import type { HighlightsNavigation } from './navigation';

/** Pages of this service are opened by the system's browser instead of the app's modal. */
export const API_TYPE_EXTERNAL_BROWSER = 'CASABLANCA-API';

const HTTPS_ADDRESS = /^https:\/\/[^/?#\s\\]+(?:[/?#]\S*)?$/i;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** The page shows an invoice and checks the guest out: only an https address is opened. */
export function isCheckOutPageAddress(url: unknown): url is string {
  return typeof url === 'string' && !CONTROL_CHARACTERS.test(url) && HTTPS_ADDRESS.test(url);
}

function notifyInvalidLink() {
  notifyInfo({ text: i18n.t('invalid_link'), duration: DURATION.MEDIUM });
}

export function openCheckOutPage(url: unknown, apiType: unknown, navigation: HighlightsNavigation): void {
  if (!isCheckOutPageAddress(url)) {
    notifyInvalidLink();
    return;
  }
  trackMatomoEventOutlinkReservationCheckOut();
  if (apiType === API_TYPE_EXTERNAL_BROWSER) {
    void openWithExternalApp(url, undefined, notifyInvalidLink);
    return;
  }
  const params: ReservationModalRouteParams = {
    type: 'checkout',
    url,
    title: i18n.t('reservation_modal_title_check_out'),
  };
  navigation.navigate('ModalReservation', params);
}
