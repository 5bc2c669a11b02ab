import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for the settings until its feature is built. */
export function SettingsScreen() {
  return <PlaceholderScreen titleKey="hidden_menu_items" />;
}

export default SettingsScreen;
