import { StyleSheet, Text, View } from 'react-native';

import { buildSettings } from './core/config/buildSettings';

export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text accessibilityRole="header">{buildSettings.edition.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
