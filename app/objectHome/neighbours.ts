// What the object home uses of messaging, push, the news banner, reservations and permissions, in
// one place, so the home screen names no other feature's modules.
export { fetchMessagesUnreadCount, tryShowManualBadge } from '../messaging/actions';
export { checkNewsForBanner } from '../newsBanner/actions';
export { PermissionsBanner, type PermissionsBannerProps } from '../permissions/components/PermissionsBanner';
export {
  createSubscriberStateForeground,
  createSubscriberTokenRefresh,
  onMessageFromStateBackground,
  onMessageFromStateQuit,
  requestFcmToken,
  type RemoteMessage,
} from '../push/push';
export { handlePushBackgroundQuit, handlePushForeground } from '../push/pushRouting';
export { fetchReservationFeatures } from '../reservation/actions';
export { BannerReservationCheckIn } from '../reservation/components/BannerReservationCheckIn';
export { BannerReservationCheckOut } from '../reservation/components/BannerReservationCheckOut';
