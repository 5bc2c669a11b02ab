/** Slot for the push-permission dialog; it shows itself from the store once its feature is built. */
export default function ModalPushNotifications() {
  return null;
}
