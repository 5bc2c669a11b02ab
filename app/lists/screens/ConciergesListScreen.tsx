import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for the digital-services list until its feature is built. */
export function ConciergesListScreen() {
  return <PlaceholderScreen fallbackTitleKey="info_concierge" />;
}

export default ConciergesListScreen;
