import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/palette';
import { extractTitle } from '../routeTitles';

/** The body of a screen whose feature is not built yet: its title, under a view named after its route. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={route.name}>
      <Text style={styles.title}>{extractTitle(route, route.name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { color: colors.darkGrey, fontSize: 17 },
});
