import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for a message thread until its feature is built. */
export function ThreadDetailsScreen() {
  return <PlaceholderScreen />;
}

export default ThreadDetailsScreen;
