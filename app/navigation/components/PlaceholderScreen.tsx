import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/palette';
import type { TranslationKey } from '../../translations/i18n';
import { extractTitle } from '../routeTitles';

export interface PlaceholderScreenProps {
  /** The screen's own title, whatever its route holds. */
  titleKey?: TranslationKey;
  /** The title for a route opened without one of its own. */
  fallbackTitleKey?: TranslationKey;
}

/** The body of a screen whose feature is not built yet: its title, under a view named after its route. */
export function PlaceholderScreen({ titleKey, fallbackTitleKey }: PlaceholderScreenProps) {
  const route = useRoute();
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID={route.name}>
      <Text style={styles.title}>
        {titleKey ? t(titleKey) : extractTitle(route, fallbackTitleKey ? t(fallbackTitleKey) : '')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { color: colors.darkGrey, fontSize: 17 },
});
