import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for the hidden menu until its feature is built. */
export function HiddenMenuScreen() {
  return <PlaceholderScreen />;
}

export default HiddenMenuScreen;
