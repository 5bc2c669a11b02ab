/*
 * Renders the body of a tour's description section: the text, a grid of twelve months with the
 * season marked, and practical notes. The caller controls opening and closing through `isVisible`
 * and `height`; while closed, the outer view stays mounted but its content is not rendered. Notes
 * without a value are left out together with their subtitle.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { HtmlRenderer } from '../../components/HtmlRenderer';
import type { TranslationKey } from '../../translations/tables/en';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';
import { SEASON_KEYS, type SeasonKey } from '../transformers';

const n = getMeasurementsNumeric();

/**
 * Must keep the order of `SEASON_KEYS`, since both lists are read by the same position; a shifted
 * entry would put the season mark under the wrong month's name.
 */
const MONTH_KEYS: readonly TranslationKey[] = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/**
 * One flag for each season key, passed as separate props and gathered again by the rest parameter
 * below.
 */
export type SeasonFlags = Record<SeasonKey, boolean>;

export interface InformationColumnProps extends SeasonFlags {
  descriptionText: string;
  /** Unset: its natural height; 0 while its section is closed. */
  height?: number;
  /**
   * Decides whether the content is rendered at all, and adds the top margin; `height` only sets
   * the size of the outer view.
   */
  isVisible: boolean;
  /**
   * Null means unknown and hides the entry, whereas false is shown as an explicit "no".
   */
  winterActivity: boolean | null;
  /**
   * An empty string hides this note and its subtitle, as it does for `safetyInstructions`.
   */
  startingPointDescription: string;
  safetyInstructions: string;
}

function Subtitle({ children }: { children: string }) {
  return <Text style={styles.subtitle}>{children}</Text>;
}

/** The body of the section "Description": the text, the best season and the practical notes. */
export function InformationColumn({
  descriptionText,
  height,
  isVisible,
  winterActivity,
  startingPointDescription,
  safetyInstructions,
  ...seasons
}: InformationColumnProps) {
  // Translates subtitles, month names and the winter value; the description and the notes are
  // shown in the language they arrive in.
  const { t } = useTranslation();
  return (
    <View style={[styles.column, { height }, isVisible && styles.visible]} testID="tourInformationColumn">
      {isVisible ? (
        <>
          {descriptionText ? <HtmlRenderer html={descriptionText} /> : null}
          <Subtitle>{t('tour_best_season')}</Subtitle>
          {[0, 1, 2, 3].map((row) => (
            <View key={row} style={styles.monthRow}>
              {SEASON_KEYS.slice(row * 3, row * 3 + 3).map((key, i) => {
                // The index counts across rows: row 2 with `i` 1 gives 2 * 3 + 1 = 7, which is
                // `august`. Four rows of at most three keys keep it between 0 and 11, so the cast
                // holds.
                const month = MONTH_KEYS[row * 3 + i] as TranslationKey;
                // Looked up by the season key, not by the month's name.
                const isSeason = seasons[key];
                return (
                  <View
                    key={key}
                    style={[styles.month, isSeason && styles.season]}
                    testID={`tourSeason.${key}`}
                  >
                    <Text style={styles.monthText}>{t(month)}</Text>
                  </View>
                );
              })}
            </View>
          ))}
          {winterActivity !== null ? (
            <>
              <Subtitle>{t('tour_winter_activity')}</Subtitle>
              <Text style={styles.value}>
                {t(winterActivity ? 'tour_winter_activity_value_yes' : 'tour_winter_activity_value_no')}
              </Text>
            </>
          ) : null}
          {startingPointDescription ? (
            <>
              <Subtitle>{t('tour_start_point')}</Subtitle>
              <Text style={styles.value}>{startingPointDescription}</Text>
            </>
          ) : null}
          {safetyInstructions ? (
            <>
              <Subtitle>{t('tour_safety')}</Subtitle>
              <Text style={styles.value}>{safetyInstructions}</Text>
            </>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts off content beyond a set height, as a height of 0 needs. Months grow
 * from a basis of 80 and may wrap on narrow screens.
 */
const styles = StyleSheet.create({
  column: { overflow: 'hidden' },
  visible: { marginTop: 10 },
  subtitle: {
    fontFamily: fontNames.bold,
    fontSize: n.fontSizeSubtitle,
    color: colors.black,
    marginTop: n.spacingNormal,
    marginBottom: n.spacingSmall,
  },
  monthRow: { flexDirection: 'row', flexWrap: 'wrap', gap: n.spacingSmall, marginBottom: n.spacingSmall },
  month: {
    flexGrow: 1,
    flexBasis: 80,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: n.borderWidthSmall,
    borderColor: colors.darkBlue,
    borderRadius: n.borderRadiusSmall,
    backgroundColor: colors.transparent,
  },
  season: { backgroundColor: colors.superLightBlue },
  monthText: { fontFamily: fontNames.regular, fontSize: n.fontSizeText, color: colors.black },
  value: { fontFamily: fontNames.regular, fontSize: n.fontSizeText, color: colors.black },
});

export default InformationColumn;
