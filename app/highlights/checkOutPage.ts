// Opening a room's self check-out page from the dashboard.
import { trackMatomoEventOutlinkReservationCheckOut } from '../core/analytics/events';
import { openWithExternalApp } from '../core/device/openExternal';
import { DURATION, notifyInfo } from '../core/errors/notify';
import type { ReservationModalRouteParams } from '../navigation/types';
import { grantReservationPage } from '../reservation/pageGrants';
import { isSelfServicePageAddress } from '../reservation/transformers';
import { i18n } from '../translations/i18n';
import type { HighlightsNavigation } from './navigation';

/** Pages of this service are opened by the system's browser instead of the app's modal. */
export const API_TYPE_EXTERNAL_BROWSER = 'CASABLANCA-API';

/**
 * Takes no arguments, as it is also handed on as a callback to `openWithExternalApp`.
 */
function notifyInvalidLink() {
  notifyInfo({ text: i18n.t('invalid_link'), duration: DURATION.MEDIUM });
}

/**
 * Both values come in unchecked. The address check runs first and narrows `url` to text, so a
 * refused address is neither tracked nor opened.
 */
export function openCheckOutPage(url: unknown, apiType: unknown, navigation: HighlightsNavigation): void {
  if (!isSelfServicePageAddress(url)) {
    notifyInvalidLink();
    return;
  }
  trackMatomoEventOutlinkReservationCheckOut();
  if (apiType === API_TYPE_EXTERNAL_BROWSER) {
    void openWithExternalApp(url, undefined, notifyInvalidLink);
    return;
  }
  // Comes before `navigate`, so the grant is in place by the time the modal opens. The external
  // browser branch has returned by then and grants nothing.
  grantReservationPage(url);
  const params: ReservationModalRouteParams = {
    type: 'checkout',
    url,
    title: i18n.t('reservation_modal_title_check_out'),
  };
  navigation.navigate('ModalReservation', params);
}
