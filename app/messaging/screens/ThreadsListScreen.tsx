import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for the message threads until its feature is built. */
export function ThreadsListScreen() {
  return <PlaceholderScreen fallbackTitleKey="messaging_threads" />;
}

export default ThreadsListScreen;
