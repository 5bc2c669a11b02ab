import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for the points-of-interest list until its feature is built. */
export function PointsOfInterestListScreen() {
  return <PlaceholderScreen fallbackTitleKey="info_pois" />;
}

export default PointsOfInterestListScreen;
