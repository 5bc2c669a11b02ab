/*
 * Draws a full-width button with a translated label and a drop shadow, and leaves what a press
 * does to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { generateBoxShadowStyle } from '../../core/utils/general';
import { fontNames } from '../../theme/themeConstants';

/**
 * Built once when the module loads, so all renders share one style; `elevation` is the Android
 * form of a shadow, the offset, opacity and radius the iOS form.
 */
const shadow = generateBoxShadowStyle(
  { shadowColor: '#000' },
  { xOffset: 0, yOffset: 5, shadowOpacity: 0.5, shadowRadius: 3 },
  { elevation: 5 },
);

export interface ButtonNewThreadProps {
  /**
   * Leaving this out means the button can be pressed.
   */
  disabled?: boolean;
  onPress: () => void;
}

export function ButtonNewThread({ disabled = false, onPress }: ButtonNewThreadProps) {
  const { t } = useTranslation();
  return (
    <View testID="NewMessageButton">
      <Button
        isBold
        isDisabled={disabled}
        onPress={onPress}
        style={[styles.button, shadow]}
        buttonTextStyle={styles.label}
        testId="NewMessageButtonPress"
      >
        {t('messaging_create_new_thread')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%' },
  label: { fontFamily: fontNames.semiBold, textAlign: 'center' },
});
