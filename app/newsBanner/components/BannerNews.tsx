/** Slot for the news banner; it shows itself from the store once its feature is built. */
export default function BannerNews() {
  return null;
}
