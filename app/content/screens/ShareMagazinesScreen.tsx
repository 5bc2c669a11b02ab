import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for the shared magazines until its feature is built. */
export function ShareMagazinesScreen() {
  return <PlaceholderScreen />;
}

export default ShareMagazinesScreen;
