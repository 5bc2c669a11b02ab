/*
 * Draws a radio group of three faces and reports the picked one as a number. The current choice
 * comes in as a prop and a press goes out through `onPick`, so nothing is stored here. The face
 * names tie the tables together: they give the order on screen, the value, the icon colour and the
 * spoken label.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { EMOJI_VALUES } from '../fieldValues';

const n = getMeasurementsNumeric();

/**
 * The order of the entries is the order on screen, since the group walks them with
 * `Object.values`.
 */
export const options = {
  DISAPPOINTED: 'disappointed',
  NEUTRAL: 'neutral',
  SMILING: 'smiling',
} as const;

export type FaceName = (typeof options)[keyof typeof options];

/**
 * The `Record` type makes the compiler demand an entry for each face. The colour is a part of the
 * icon's name, not a style.
 */
const FACES: Readonly<Record<FaceName, { color: 'red' | 'yellow' | 'green'; value: number }>> = {
  disappointed: { color: 'red', value: EMOJI_VALUES.disappointed },
  neutral: { color: 'yellow', value: EMOJI_VALUES.neutral },
  smiling: { color: 'green', value: EMOJI_VALUES.smiling },
};

const LABELS = {
  disappointed: 'feedback_emoji_disappointed',
  neutral: 'feedback_emoji_neutral',
  smiling: 'feedback_emoji_smiling',
} as const;

export interface ContactFormEmojiSingleProps {
  which: FaceName;
  selected: number | null;
  onPick: (value: number) => void;
}

export function ContactFormEmojiSingle({ which, selected, onPick }: ContactFormEmojiSingleProps) {
  const { t } = useTranslation();
  const face = FACES[which];
  // A null selection equals no face's value, so all three stay outlined. If the smiling face is
  // chosen, its icon is `feedback_emoji_green_full` and the red and yellow ones end in `outline`.
  const isChosen = selected === face.value;
  return (
    <Pressable
      onPress={() => onPick(face.value)}
      accessibilityRole="radio"
      accessibilityLabel={t(LABELS[which])}
      aria-checked={isChosen}
      testID={`emoji.${which}`}
    >
      <Icon name={`feedback_emoji_${face.color}_${isChosen ? 'full' : 'outline'}`} />
    </Pressable>
  );
}

export interface ContactFormFeedbackEmojiProps {
  value: number | null;
  onPick: (value: number) => void;
  accessibilityLabel?: string;
}

/** Three faces, left to right from disappointed to smiling. */
export function ContactFormFeedbackEmoji({
  value,
  onPick,
  accessibilityLabel,
}: ContactFormFeedbackEmojiProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {Object.values(options).map((which) => (
        <ContactFormEmojiSingle key={which} which={which} selected={value} onPick={onPick} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: n.spacingLarge },
});
