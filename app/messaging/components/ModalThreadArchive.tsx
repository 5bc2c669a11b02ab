/** Slot for the thread-archive dialog; it shows itself from the store once its feature is built. */
export default function ModalThreadArchive() {
  return null;
}
