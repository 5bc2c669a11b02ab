import { StyleSheet, View } from 'react-native';

import { installNavigationHook, isKitPageRequested, KitScreen } from './devtools';
import { Navigator } from './navigation/Navigator';

installNavigationHook();

/** The navigator, or on the web build the widget kit page when its address asks for it. */
export function AppContent() {
  if (isKitPageRequested()) {
    return <KitScreen />;
  }
  return (
    <View style={styles.root} testID="app-root">
      <Navigator />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
