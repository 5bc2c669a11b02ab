import { StyleSheet, View } from 'react-native';

import { HiddenMenuCodeEntry } from '../../hiddenMenu/components/HiddenMenuCodeEntry';
import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';
import { colors } from '../../theme/palette';

/** Stands in for the settings until its feature is built; only the hidden menu's code row is real. */
export function SettingsScreen() {
  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        <HiddenMenuCodeEntry />
      </View>
      <PlaceholderScreen titleKey="hidden_menu_items" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
});

export default SettingsScreen;
