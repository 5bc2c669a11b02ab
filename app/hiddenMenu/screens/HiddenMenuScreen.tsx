import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for the hidden menu until its feature is built. */
export function HiddenMenuScreen() {
  return <PlaceholderScreen titleKey="hidden_menu" />;
}

export default HiddenMenuScreen;
