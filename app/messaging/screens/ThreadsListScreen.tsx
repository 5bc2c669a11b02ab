import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for the message threads until its feature is built. */
export function ThreadsListScreen() {
  return <PlaceholderScreen />;
}

export default ThreadsListScreen;
