/*
 * Draws a fixed number of star icons and picks the full or the outline icon by position. The row
 * is one accessible image, so a screen reader hears a single translated label with the number of
 * filled stars.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';

export interface StarRatingProps {
  /** Filled stars; the row always has `maxStars`. */
  rating: number;
  maxStars?: number;
  starSize?: number;
  /**
   * Colours the outline stars as well as the full ones.
   */
  fillColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A read-only row of stars, the first `rating` of them filled. */
export function StarRating({
  rating,
  maxStars = 5,
  starSize = 15,
  fillColor,
  style,
  testID,
}: StarRatingProps) {
  const { t } = useTranslation();
  // Rounded to whole stars and held within the row: 3.5 fills 4 of 5, 7 fills 5 and -1 fills none.
  const filled = Math.max(0, Math.min(maxStars, Math.round(rating)));
  return (
    <View
      style={[styles.row, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('feedback_stars_label', { stars: filled })}
      testID={testID}
    >
      {Array.from({ length: maxStars }, (_, i) => (
        <View key={i} testID={i < filled ? 'star-full' : 'star-outline'}>
          <Icon
            name={i < filled ? 'feedback_star_full' : 'feedback_star_outline'}
            color={fillColor}
            style={{ width: starSize, height: starSize }}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2 },
});

export default StarRating;
