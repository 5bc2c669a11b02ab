import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for the tour page until its feature is built. */
export function TourWrapperScreen() {
  return <PlaceholderScreen />;
}

export default TourWrapperScreen;
