import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for the highlights dashboard until its feature is built. */
export function HighlightsScreen() {
  return <PlaceholderScreen titleKey="title_highlights" />;
}

export default HighlightsScreen;
