/*
 * Gives the cards' buttons one fixed look by wrapping the shared Button, so a caller supplies just
 * the text, the handler and, if needed, a disabled flag and a test id.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import { getMeasurementsNumeric } from '../../theme/measurements';

const n = getMeasurementsNumeric();

export interface ButtonActionProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The cards' one kind of button: a bold, centred label. */
export function ButtonAction({ label, onPress, disabled = false, testID }: ButtonActionProps) {
  // The label goes in twice, as the drawn text and as the accessibility label, so the two stay the
  // same.
  return (
    <Button
      isBold
      isDisabled={disabled}
      onPress={onPress}
      style={styles.button}
      buttonTextStyle={styles.label}
      testId={testID}
      accessibilityLabel={label}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: n.spacingNormal, paddingVertical: n.spacingSmall, paddingHorizontal: n.spacingNormal },
  label: { textAlign: 'center' },
});

export default ButtonAction;
