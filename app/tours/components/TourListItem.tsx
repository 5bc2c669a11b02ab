/*
 * Draws one tour as a pressable row: a picture with a category badge on the left, the title and
 * the figure lines on the right. useTourListItemLines turns the raw figures into translated texts
 * or null, and the component draws only the lines that are not null. Sizes are chosen once, when
 * the module loads, by device size.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { formatDistance } from '../../core/utils/general';
import { getMeasurementsNumeric, isLargeDevice } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';
import { difficultyKey, formatHours, formatLength, isShownFigure } from './tourFigures';

const n = getMeasurementsNumeric();
const IMAGE_SIDE = isLargeDevice() ? 190 : 150;
const BADGE_SIDE = isLargeDevice() ? 44 : 35;

export interface TourListItemProps {
  /** The category icon's address; no icon in the badge without one. */
  categoryIcon?: string;
  /**
   * Only the numbers 1, 2 and 3 have a text. Anything else, such as 4 or the string "1", leaves
   * the line out.
   */
  difficulty: unknown;
  /**
   * Kilometres, unlike length: 1.234 is shown as 1.23 km.
   */
  distance: number | null;
  /**
   * Without an address the grey square stays, so the text column keeps its place.
   */
  imgLink: string | null;
  /**
   * Metres; 800 is shown as 0.80 km.
   */
  length: number | null;
  /**
   * Minutes; 90 is shown as 1.50 h.
   */
  time: number | null;
  title: string;
  onPress: () => void;
  testID?: string;
}

/** The figure lines of a row, each only when its value is set and not zero. */
export function useTourListItemLines({
  difficulty,
  distance,
  length,
  time,
}: Pick<TourListItemProps, 'difficulty' | 'distance' | 'length' | 'time'>) {
  // Takes t from the hook, so this has to be called as a hook itself, from the top of a component.
  const { t } = useTranslation();
  const level = difficultyKey(difficulty);
  // A null means the line is left out altogether, so a label never stands without its figure. A
  // length of 800 gives 800 / 1000 = 0.80 km, a time of 90 gives 90 / 60 = 1.50 h, and a 0 in
  // either gives null.
  return {
    route: isShownFigure(length) ? `${t('tour_route')} | ${formatLength(length)}` : null,
    duration: isShownFigure(time) ? `${t('tour_duration')} | ${formatHours(time)}` : null,
    difficulty: level ? `${t('tour_list_item_difficulty')} | ${t(level)}` : null,
    distance: isShownFigure(distance)
      ? `${formatDistance(distance)} ${t('tour_list_tem_distance_straight_line')}`
      : null,
  };
}

export function TourListItem({
  categoryIcon,
  difficulty,
  distance,
  imgLink,
  length,
  time,
  title,
  onPress,
  testID,
}: TourListItemProps) {
  const lines = useTourListItemLines({ difficulty, distance, length, time });
  // The order here is the order on screen. The distance to the start is kept apart because it
  // comes last and has its own colour.
  const facts = [lines.route, lines.duration, lines.difficulty].filter(
    (line): line is string => line !== null,
  );
  return (
    <View style={styles.container}>
      <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
        <View style={styles.picture}>
          {imgLink ? <CachedImage source={{ uri: imgLink }} style={styles.image} accessible={false} /> : null}
          <View style={styles.badge}>
            {categoryIcon ? (
              <CachedImage
                source={{ uri: categoryIcon }}
                resizeMode="contain"
                style={styles.badgeIcon}
                accessible={false}
              />
            ) : null}
          </View>
        </View>
        <View style={styles.column}>
          <Text style={styles.title} testID="tourListItemTitle">
            {title}
          </Text>
          {facts.map((line, index) => (
            <Text key={index} style={styles.fact}>
              {line}
            </Text>
          ))}
          {lines.distance ? <Text style={[styles.fact, styles.distance]}>{lines.distance}</Text> : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The badge lies over the top left corner of the picture and is drawn even without an icon. Its
 * icon takes half its side: 22 of 44 on a large device, 17.5 of 35 otherwise. The column takes the
 * width that the picture leaves.
 */
const styles = StyleSheet.create({
  // The divider below the row is the container's own border: one view less for each row.
  container: {
    width: '100%',
    maxWidth: n.containerWidthMax,
    alignSelf: 'center',
    paddingBottom: n.spacingNormal,
    marginBottom: n.spacingNormal,
    borderBottomWidth: n.borderWidthSmall,
    borderBottomColor: colors.lightGrey,
  },
  row: { flexDirection: 'row', paddingHorizontal: n.spacingNormal },
  picture: { width: IMAGE_SIDE, height: IMAGE_SIDE, backgroundColor: colors.lightGreyBackground },
  image: { width: IMAGE_SIDE, height: IMAGE_SIDE },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BADGE_SIDE,
    height: BADGE_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkGreyTransparent,
  },
  badgeIcon: { width: BADGE_SIDE / 2, height: BADGE_SIDE / 2 },
  column: { flex: 1, paddingLeft: n.spacingNormal },
  title: {
    fontFamily: fontNames.bold,
    fontSize: n.fontSizeSubtitle,
    color: colors.black,
    marginBottom: n.spacingSmall,
  },
  fact: { fontFamily: fontNames.regular, fontSize: n.fontSizeText, color: colors.black, marginBottom: 2 },
  distance: { color: colors.darkBlue },
});

export default TourListItem;
