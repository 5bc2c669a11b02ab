/*
 * Draws a row of stars as a radio group and reports the number of the star pressed. The rating is
 * owned by the caller: it arrives as `value`, and each star is told separately whether it is
 * filled and whether it is the chosen one.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { useAppTheme } from '../../theme/useAppTheme';
import { STAR_COUNT } from '../fieldValues';

const n = getMeasurementsNumeric();

export interface ContactFormStarSingleProps {
  isFilled: boolean;
  onPick: () => void;
  accessibilityLabel: string;
  /**
   * Differs from `isFilled`: with a rating of 3, stars 1 to 3 are filled, but only star 3 is
   * announced as checked.
   */
  isChosen: boolean;
  testID: string;
}

export function ContactFormStarSingle({
  isFilled,
  onPick,
  accessibilityLabel,
  isChosen,
  testID,
}: ContactFormStarSingleProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPick}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isChosen}
      testID={testID}
    >
      <Icon name={isFilled ? 'feedback_star_full' : 'feedback_star_outline'} color={theme.mainColor} />
    </Pressable>
  );
}

export interface ContactFormFeedbackStarsProps {
  value: number | null;
  onPick: (stars: number) => void;
  nrStars?: number;
  accessibilityLabel?: string;
}

/** Stars 1 to n; every star up to the chosen one is filled. */
export function ContactFormFeedbackStars({
  value,
  onPick,
  nrStars = STAR_COUNT,
  accessibilityLabel,
}: ContactFormFeedbackStarsProps) {
  const { t } = useTranslation();
  // Indexes start at 0, so 1 is added: an `nrStars` of 4 gives stars 1, 2, 3 and 4. A null value
  // fills none and checks none.
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {Array.from({ length: nrStars }, (_, i) => i + 1).map((star) => (
        <ContactFormStarSingle
          key={star}
          isFilled={value !== null && star <= value}
          isChosen={value === star}
          onPick={() => onPick(star)}
          accessibilityLabel={t('feedback_stars_label', { stars: star })}
          testID={`star.${star}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: n.spacingNormal },
});
