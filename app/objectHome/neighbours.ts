// What the object home uses of messaging, push, the news banner, reservations and permissions, in
// one place. Where a feature is not in the app yet, the name below stands in for its own export and
// does nothing. When the feature lands, replace its stand-ins here by a re-export from it; the home
// screen itself does not change.
import type { ReactElement } from 'react';

import type { AppThunk } from '../store/store';

export { fetchMessagesUnreadCount, tryShowManualBadge } from '../messaging/actions';
export { fetchReservationFeatures } from '../objects/reservationRestore';
export {
  createSubscriberStateForeground,
  createSubscriberTokenRefresh,
  onMessageFromStateBackground,
  onMessageFromStateQuit,
  requestFcmToken,
  type RemoteMessage,
} from '../push/push';
export { handlePushBackgroundQuit, handlePushForeground } from '../push/pushRouting';

type NavigationLike = { navigate(name: string, params?: object): void };

// ---- news banner ----

export const checkNewsForBanner =
  (_ids: { objectId: number | null; travelGuideId: number | null }): AppThunk =>
  async () => {};

// ---- reservations and permissions ----

export interface PermissionsBannerProps {
  type: 'camera' | 'location' | 'notifications';
  onSuccess: () => void;
  onFailure: (status: string | null) => void;
  showLoaderDuringCheck?: boolean;
}

export function PermissionsBanner(_props: PermissionsBannerProps): ReactElement | null {
  return null;
}

export function BannerReservationCheckIn(_props: { navigation: NavigationLike }): ReactElement | null {
  return null;
}

export function BannerReservationCheckOut(_props: { navigation: NavigationLike }): ReactElement | null {
  return null;
}
