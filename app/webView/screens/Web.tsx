import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for the in-app web view until its feature is built. */
export function Web() {
  return <PlaceholderScreen />;
}

export default Web;
