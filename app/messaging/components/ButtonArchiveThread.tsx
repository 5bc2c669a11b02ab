/*
 * Draws a bin icon button in the colour its caller gives and passes presses on to `onPress`; it
 * does no archiving itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import { isIOS } from '../../core/platform/platformFlags';
import { colors } from '../../theme/themeConstants';

export interface ButtonArchiveThreadProps {
  iconColor: string;
  onPress: () => void;
}

export function ButtonArchiveThread({ iconColor, onPress }: ButtonArchiveThreadProps) {
  const { t } = useTranslation();
  return (
    <Button
      icon="trash_can"
      buttonIconStyle={[styles.icon, { color: iconColor }]}
      style={[styles.button, isIOS && styles.flushRight]}
      onPress={onPress}
      accessibilityLabel={t('messaging_archive_thread')}
      testId="ArchiveThreadButton"
    />
  );
}

/**
 * On iOS `flushRight` removes the right part of the 10 padding, because a padding set for one side
 * outranks the general one.
 */
const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  button: { backgroundColor: colors.transparent, padding: 10 },
  flushRight: { paddingRight: 0 },
});
