/*
 * Shows submitted form answers as read-only fields: a checkbox, a row of stars or a face. None of
 * them holds state or reports a change; each draws purely from its props. Their checkbox, label
 * and star colours are meant for a coloured background, being white or the theme's button text
 * colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '../../components/Checkbox';
import { Icon } from '../../components/Icon';
import { isAndroid } from '../../core/platform/platformFlags';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';
import type { FeedbackEmoji } from '../conciergeForm';

const n = getMeasurementsNumeric();

export interface FieldCheckBoxProps {
  /**
   * With null or an empty string no text is drawn beside the box; null also leaves the box without
   * an accessibility label.
   */
  label: string | null;
  value: boolean;
}

/** A ticked or empty box, read only, with its label beside it. */
export function FieldCheckBox({ label, value }: FieldCheckBoxProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.checkRow}>
      <Checkbox
        isChecked={value}
        isDisabled
        size={16}
        colorFill={colors.transparent}
        colorOutline={theme.buttonTextColor}
        colorText={theme.buttonTextColor}
        accessibilityLabel={label ?? undefined}
      />
      {label ? (
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.checkLabel, { color: theme.buttonTextColor, marginLeft: isAndroid ? 20 : 10 }]}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
}

export interface FieldFeedbackStarsProps {
  nrStars?: number;
  value: number;
}

/**
 * A star is full while its index, counted from 0, is below `value`: 3 of 5 fills indexes 0, 1 and
 * 2. A fraction fills the star it reaches, so 3.5 shows four. With 0 all are outlines, and a value
 * above `nrStars` fills the whole row without adding stars.
 */
export function FieldFeedbackStars({ nrStars = 5, value }: FieldFeedbackStarsProps) {
  return (
    <View style={styles.stars} testID="FieldFeedbackStars">
      {Array.from({ length: nrStars }, (_, i) => (
        <View key={i} style={styles.star} testID={i < value ? 'star.full' : 'star.outline'}>
          <Icon
            name={i < value ? 'feedback_star_full' : 'feedback_star_outline'}
            color={colors.white}
            style={styles.starIcon}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Each `FeedbackEmoji` value needs an entry here, since the lookup below has no fallback icon.
 */
const FACES = {
  happy: 'feedback_emoji_happy_face',
  average: 'feedback_emoji_average_face',
  sad: 'feedback_emoji_sad_face',
} as const;

export function FieldFeedbackEmojis({ value }: { value: FeedbackEmoji }) {
  return (
    <View style={styles.face} testID={`FieldFeedbackEmoji.${value}`}>
      <Icon name={FACES[value]} style={styles.face} />
    </View>
  );
}

/**
 * `flexShrink` lets a long label wrap to its two lines within the row instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  checkLabel: { flexShrink: 1, fontFamily: fontNames.regular, fontSize: n.fontSizeText },
  stars: { flexDirection: 'row' },
  star: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  starIcon: { width: 25, height: 25 },
  face: { width: 35, height: 35 },
});
