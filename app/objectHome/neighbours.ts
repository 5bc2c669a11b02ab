// What the object home uses of messaging, push, the news banner, reservations and permissions, in
// one place. Where a feature is not in the app yet, the name below stands in for its own export and
// does nothing. When the feature lands, replace its stand-ins here by a re-export from it; the home
// screen itself does not change.
import type { AppThunk } from '../store/store';

export { fetchMessagesUnreadCount } from '../messaging/actions';
export { fetchReservationFeatures } from '../reservation/actions';
export { BannerReservationCheckIn } from '../reservation/components/BannerReservationCheckIn';
export { BannerReservationCheckOut } from '../reservation/components/BannerReservationCheckOut';
export { PermissionsBanner, type PermissionsBannerProps } from '../permissions/components/PermissionsBanner';

/** A push message as the push service hands it over. */
export type RemoteMessage = { data?: Record<string, unknown> | null; [key: string]: unknown };
type Unsubscribe = () => void;
type NavigationLike = { navigate(name: string, params?: object): void };

// ---- messaging ----

export const tryShowManualBadge = (): AppThunk => async () => {};

// ---- news banner ----

export const checkNewsForBanner =
  (_ids: { objectId: number | null; travelGuideId: number | null }): AppThunk =>
  async () => {};

// ---- push ----

export function createSubscriberTokenRefresh(): Unsubscribe {
  return () => {};
}

export function onMessageFromStateBackground(_listener: (message: RemoteMessage) => void): Unsubscribe {
  return () => {};
}

export function onMessageFromStateQuit(_listener: (message: RemoteMessage | null) => void): void {}

export function createSubscriberStateForeground(_listener: (message: RemoteMessage) => void): Unsubscribe {
  return () => {};
}

export async function requestFcmToken(): Promise<string | null> {
  return null;
}

export function handlePushBackgroundQuit(_push: {
  remoteMessage: RemoteMessage;
  navigation: NavigationLike;
}) {}

export function handlePushForeground(_push: { remoteMessage: RemoteMessage; callback: () => void }) {}
