/*
 * Draws the button of the tour list's filter and sort, with a badge for the number of applied
 * filters. It holds no state: the caller passes the count and handles the press.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { fontNames } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';

/**
 * Read once when the module loads, so the sizes below are fixed; the theme's colours are applied
 * on each render instead.
 */
const n = getMeasurementsNumeric();
/**
 * Width and height of the badge; half of it as the radius makes a circle.
 */
const BADGE_SIDE = 20;

export interface ButtonFilterSortProps {
  /** Applied filters; a badge shows the number when there are any. */
  count: number;
  onPress: () => void;
}

/**
 * Outline, icon and label share the theme's button colour. The badge is filled with it and takes
 * the button's text colour; a count of 0 draws no badge.
 */
export function ButtonFilterSort({ count, onPress }: ButtonFilterSortProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { borderColor: theme.buttonBackgroundColor }]}
      accessibilityRole="button"
      testID="tourListFilterButton"
    >
      <Icon name="filter_sort" style={styles.icon} color={theme.buttonBackgroundColor} />
      <Text style={[styles.text, { color: theme.buttonBackgroundColor }]}>{t('tour_list_filter')}</Text>
      {count > 0 ? (
        <View
          style={[styles.badge, { backgroundColor: theme.buttonBackgroundColor }]}
          testID="tourListFilterBadge"
        >
          <Text style={[styles.badgeText, { color: theme.buttonTextColor }]}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the button as wide as its content instead of stretching it
 * across a column.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: n.borderWidthMedium,
    borderRadius: n.borderRadiusMedium,
    paddingVertical: n.spacingSmall,
    paddingHorizontal: n.spacingNormal,
  },
  icon: { width: 20, height: 20 },
  text: { fontFamily: fontNames.semiBold, fontSize: n.fontSizeButton, marginLeft: n.spacingSmall },
  badge: {
    width: BADGE_SIDE,
    height: BADGE_SIDE,
    borderRadius: BADGE_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: n.spacingSmall,
  },
  badgeText: { fontFamily: fontNames.semiBold, fontSize: 10 },
});

export default ButtonFilterSort;
