import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for the object list until its feature is built. */
export function ObjectListScreen() {
  return <PlaceholderScreen />;
}

export default ObjectListScreen;
