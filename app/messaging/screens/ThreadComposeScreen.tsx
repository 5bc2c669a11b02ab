import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for the new request until its feature is built. */
export function ThreadComposeScreen() {
  return <PlaceholderScreen fallbackTitleKey="messaging_new_thread" />;
}

export default ThreadComposeScreen;
