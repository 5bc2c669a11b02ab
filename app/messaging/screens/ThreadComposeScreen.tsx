import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for the new request until its feature is built. */
export function ThreadComposeScreen() {
  return <PlaceholderScreen />;
}

export default ThreadComposeScreen;
