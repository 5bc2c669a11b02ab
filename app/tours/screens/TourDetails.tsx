import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for the tour details until its feature is built. */
export function TourDetails() {
  return <PlaceholderScreen />;
}

export default TourDetails;
