import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import { isIOS } from '../../core/platform/platformFlags';
import { colors } from '../../theme/palette';
import { useAppTheme } from '../../theme/useAppTheme';

export interface BurgerButtonProps {
  navigation: { navigate(name: 'Main', params: object): void };
}

/** The only way to the settings: opens them over whatever the tabs show. */
export function BurgerButton({ navigation }: BurgerButtonProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  return (
    <Button
      icon="burger"
      buttonIconStyle={[styles.icon, { color: theme.burgerMenu }]}
      style={[styles.button, isIOS && styles.flushRight]}
      testId="BurgerMenu"
      // Named for what it opens: the settings, whose header carries the same text.
      accessibilityLabel={t('hidden_menu_items')}
      onPress={() => navigation.navigate('Main', { screen: 'Settings', params: { screen: 'SettingsHome' } })}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
  button: { backgroundColor: colors.transparent, padding: 10 },
  flushRight: { paddingRight: 0 },
});
