/*
 * Draws a check for a valid field, a cross for a field in error, and an empty slot of the same
 * width otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { FIELD_STATUS, type FieldStatus } from '../fieldStatus';

export interface IconValidationProps {
  fieldStatus?: FieldStatus | null;
}

/** A fixed slot right of a field, so that fields line up whether or not a mark shows. */
export function IconValidation({ fieldStatus }: IconValidationProps) {
  // Null, undefined and all other statuses leave the slot empty. On Android the slot and its
  // contents are hidden from screen readers.
  return (
    <View style={styles.slot} testID="iconValidation" importantForAccessibility="no-hide-descendants">
      {fieldStatus === FIELD_STATUS.VALID ? (
        <View testID="iconValidation.valid">
          <Icon name="check" style={styles.icon} />
        </View>
      ) : fieldStatus === FIELD_STATUS.ERROR ? (
        <View testID="iconValidation.error">
          <Icon name="cross" style={styles.icon} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The slot is as wide as the icon, so a mark that appears does not shift the field beside it.
 */
const styles = StyleSheet.create({
  slot: { width: 20, flexShrink: 0, alignItems: 'flex-end', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
});

export default IconValidation;
