/*
 * Shows a tour's description with its star rating, and renders nothing when there is no rating.
 * The layout is chosen once, when the module loads: side by side on a large device, stacked
 * otherwise.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StarRating } from '../../components/StarRating';
import { getMeasurementsNumeric, isLargeDevice } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';

const n = getMeasurementsNumeric();
const SIDE_BY_SIDE = isLargeDevice();

export interface TourDetailFactsProps {
  description: string;
  /** Filled stars out of five; nothing at all for 0 or none. */
  ratingCount: number | null | undefined;
  testID?: string;
}

export function TourDetailFacts({ description, ratingCount, testID }: TourDetailFactsProps) {
  const theme = useAppTheme();
  // Stands after useAppTheme so that the hook runs on every render, as React requires. A missing
  // rating hides the description too, not just the stars.
  if (!ratingCount) return null;
  return (
    <View style={[styles.row, SIDE_BY_SIDE && styles.sideBySide]} testID={testID}>
      <Text style={styles.description}>{description}</Text>
      <StarRating rating={ratingCount} starSize={15} fillColor={theme.mainColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', paddingVertical: n.spacingTiny },
  sideBySide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  description: {
    fontFamily: fontNames.regular,
    fontSize: n.fontSizeText,
    color: colors.black,
    marginBottom: SIDE_BY_SIDE ? 0 : 2,
  },
});

export default TourDetailFacts;
