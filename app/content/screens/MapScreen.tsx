import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for the in-app map until its feature is built. */
export function MapScreen() {
  return <PlaceholderScreen />;
}

export default MapScreen;
