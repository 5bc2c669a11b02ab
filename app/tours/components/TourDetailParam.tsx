/*
 * Draws an icon in the theme's main colour with a text beside it, as a cell that starts at half
 * the width of its row. It holds no state; what it shows comes from its props and the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '../../components/Icon';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';

const n = getMeasurementsNumeric();

export interface TourDetailParamProps {
  iconName: IconName;
  headlineText: string;
  /**
   * Adds a small margin on both sides of the cell.
   */
  useGapLeft?: boolean;
  testID?: string;
}

/** One figure of the overview: half its row, its icon and its text. */
export function TourDetailParam({
  iconName,
  headlineText,
  useGapLeft = false,
  testID,
}: TourDetailParamProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.cell, useGapLeft && styles.gap]} testID={testID}>
      <View style={styles.iconBox}>
        <Icon name={iconName} color={theme.mainColor} />
      </View>
      <Text style={styles.text}>{headlineText}</Text>
    </View>
  );
}

/**
 * A cell never shrinks below its half, and one alone in its row grows to fill it. The text may
 * shrink, so a long one wraps inside the cell instead of running out of it.
 */
const styles = StyleSheet.create({
  cell: {
    flexBasis: '50%',
    flexGrow: 1,
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: n.spacingTiny,
  },
  gap: { marginHorizontal: n.spacingSmall },
  iconBox: { width: 27, height: 27, alignItems: 'center', justifyContent: 'center' },
  text: {
    flexShrink: 1,
    fontFamily: fontNames.regular,
    fontSize: n.fontSizeText,
    color: colors.black,
    marginLeft: n.spacingTiny,
  },
});

export default TourDetailParam;
