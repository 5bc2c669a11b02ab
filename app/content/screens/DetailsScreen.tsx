import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for the news and event details until its feature is built. */
export function DetailsScreen() {
  return <PlaceholderScreen />;
}

export default DetailsScreen;
