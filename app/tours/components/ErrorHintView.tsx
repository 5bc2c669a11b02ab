/*
 * Shows a centred icon, a hint and one button for the way out of an empty or failed view. Texts
 * and action come from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { Icon, type IconName } from '../../components/Icon';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';

const n = getMeasurementsNumeric();

export interface ErrorHintViewProps {
  iconName: IconName;
  /**
   * Shown as it stands, so the caller passes it already translated; the same goes for
   * `textButton`.
   */
  textErrorHint: string;
  textButton: string;
  onPress: () => void;
  /**
   * Also names the button: `hint` gives `hint.button`, and without it the button gets no test id.
   */
  testID?: string;
}

/** A centred hint with its icon and one action. */
export function ErrorHintView({ iconName, textErrorHint, textButton, onPress, testID }: ErrorHintViewProps) {
  // The icon takes the theme's button colour; the hint itself stays black.
  const theme = useAppTheme();
  return (
    <View style={styles.container} testID={testID}>
      <Icon name={iconName} style={styles.icon} color={theme.buttonBackgroundColor} />
      <Text style={styles.text}>{textErrorHint}</Text>
      <Button isBold onPress={onPress} testId={testID ? `${testID}.button` : undefined}>
        {textButton}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', padding: n.spacingLarge },
  icon: { width: 80, height: 80 },
  text: {
    fontFamily: fontNames.regular,
    fontSize: n.fontSizeSubtitle,
    color: colors.black,
    textAlign: 'center',
    marginVertical: n.spacingNormal,
  },
});

export default ErrorHintView;
