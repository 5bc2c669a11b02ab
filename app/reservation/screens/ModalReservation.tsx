import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for the reservation page until its feature is built. */
export function ModalReservation() {
  return <PlaceholderScreen />;
}

export default ModalReservation;
