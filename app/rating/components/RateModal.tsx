/** Slot for the store-rating dialog; it shows itself from the store once its feature is built. */
export default function RateModal() {
  return null;
}
