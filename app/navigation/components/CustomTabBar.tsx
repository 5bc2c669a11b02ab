/*
 * Draws the bottom tab bar in place of the library's own, with an icon, a label and an optional
 * badge for each route. A press first emits an event that screens can cancel, and only then
 * navigates. The labels share one font size: each reports its line count after layout, and the
 * size steps down until they fit on one line or reach the floor. On Android the bar disappears
 * while the keyboard is shown.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  type TextLayoutEventData,
  View,
} from 'react-native';

import { Icon, type IconName } from '../../components/Icon';
import { isAndroid, isIOS } from '../../core/platform/platformFlags';
import { fontNames } from '../../theme/fonts';
import { isLargeDevice } from '../../theme/measurements';
import { colors } from '../../theme/palette';
import type { TranslationKey } from '../../translations/i18n';
import type { HomeTabRouteName } from '../types';
import { BadgeUnreadCount } from '../../messaging/components/BadgeUnreadCount';
import { useAppTheme } from '../../theme/useAppTheme';

export const TAB_LABEL_FONT_SIZE_START = 10;
/** Labels shrink to fit one line, but never below this: smaller text cannot be read. */
export const TAB_LABEL_FONT_SIZE_MIN = 8;

/**
 * Keyed by route name, so a tab added to HomeTabRouteName does not compile until it has an icon
 * and a label here.
 */
const TABS: Record<HomeTabRouteName, { icon: IconName; labelKey: TranslationKey }> = {
  TabGeneralObject: { icon: 'navigation_home', labelKey: 'tab_home' },
  TabInfo: { icon: 'navigation_highlights', labelKey: 'tab_highlights' },
  TabTravelGuide: { icon: 'navigation_guides', labelKey: 'tab_travel_guide' },
  TabMessaging: { icon: 'navigation_messaging', labelKey: 'tab_messaging' },
};

export function getActiveTintColor(theme: { bottomBarIconColor: string }): string {
  return theme.bottomBarIconColor;
}

export const inactiveTintColor = colors.mediumGrey;

/** Vertical paddings of the bar for the bottom safe-area inset. */
export function getTabBarPadding(
  bottomInset: number,
  ios: boolean = isIOS,
): { paddingTop: number; paddingBottom: number } {
  // Outside iOS the bottom inset plays no part in the padding.
  if (!ios) return { paddingTop: 5, paddingBottom: 5 };
  // The inset is capped so that the bar does not grow too tall: an inset of 34 gives 25, an inset
  // of 20 stays 20.
  if (bottomInset > 0) return { paddingTop: 10, paddingBottom: Math.min(bottomInset, 25) };
  return { paddingTop: 7, paddingBottom: 7 };
}

/**
 * The label size after a label reported its layout: once the last tab has reported, one point smaller
 * while any shown label takes more than one line, down to the floor.
 */
export function nextLabelFontSize(
  fontSize: number,
  lineCounts: Readonly<Record<string, number>>,
  shownKeys: readonly string[],
  reportingKey: string,
): number {
  // Waiting for the last tab allows one step per layout pass. If each label could shrink the text,
  // several long labels would take it to the floor at once.
  if (reportingKey !== shownKeys[shownKeys.length - 1]) return fontSize;
  // A tab that has not reported counts as one line, and the leading 1 keeps the result finite for
  // an empty list. Counts left over from tabs no longer shown are ignored.
  const most = Math.max(1, ...shownKeys.map((key) => lineCounts[key] ?? 1));
  // With counts of 1, 2 and 1 the size goes from 10 to 9; the labels are laid out again, and a
  // second wrap gives 8, where it stops. Returning the same size ends the cycle, since React then
  // has nothing to update.
  return most > 1 && fontSize > TAB_LABEL_FONT_SIZE_MIN ? fontSize - 1 : fontSize;
}

/**
 * Zero, an empty string and undefined mean no badge, but the text "0" is shown. The type guard
 * lets the value be passed on as the count.
 */
function hasBadge(badge: unknown): badge is number | string {
  return (typeof badge === 'number' && badge !== 0) || (typeof badge === 'string' && badge !== '');
}

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

export function CustomTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const [fontSize, setFontSize] = useState(TAB_LABEL_FONT_SIZE_START);
  // A ref, because noting a line count must not itself cause a render; only a changed font size
  // does.
  const lineCounts = useRef<Record<string, number>>({});
  const keyboardShown = useKeyboardShown();

  // Must stay below the hooks, which have to run in the same order on every render. The component
  // stays mounted while hidden, so the font size reached so far is kept.
  if (isAndroid && keyboardShown) return null;

  const shownKeys = state.routes.map((route) => route.key);

  const onLabelLayout = (key: string) => (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    lineCounts.current[key] = event.nativeEvent.lines.length;
    // The updater form works from the latest size even when several labels report before the next
    // render.
    setFontSize((size) => nextLabelFontSize(size, lineCounts.current, shownKeys, key));
  };

  return (
    <View
      style={[styles.bar, getTabBarPadding(insets.bottom), isLargeDevice() && styles.barLarge]}
      accessibilityRole="tablist"
      testID="CustomTabBar"
    >
      {state.routes.map((route, index) => {
        const options: BottomTabNavigationOptions = descriptors[route.key]?.options ?? {};
        const isFocused = state.index === index;
        // The cast does not guarantee a match at run time. A route that is not in TABS gets no
        // icon, and has a label only if its options bring one, hence the checks on tab below.
        const tab = TABS[route.name as HomeTabRouteName];
        const tint = isFocused
          ? (options.tabBarActiveTintColor ?? getActiveTintColor(theme))
          : (options.tabBarInactiveTintColor ?? inactiveTintColor);
        // React Navigation also allows a function here; only text is used, and anything else falls
        // back to the translated label.
        const ownLabel = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : '';
        const label = ownLabel !== '' ? ownLabel : tab ? t(tab.labelKey) : '';
        const badge = options.tabBarBadge;

        const onPress = () => {
          // Emitted for the focused tab too, since a nested native stack listens for it to return
          // to its first screen.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // The check comes after the emit, because a listener may have called preventDefault by
          // then. Merging keeps the params the tab's route already has.
          if (!isFocused && !event.defaultPrevented)
            navigation.navigate(route.name, route.params, { merge: true });
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={isFocused}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.item}
          >
            <View style={styles.iconBox}>
              {tab ? <Icon name={tab.icon} color={tint} style={styles.icon} /> : null}
              {hasBadge(badge) ? (
                <View style={styles.badge}>
                  <BadgeUnreadCount
                    colorBackground={colors.lightRed}
                    colorText={colors.white}
                    count={badge}
                    size={18}
                    radiusDivider={2}
                  />
                </View>
              ) : null}
            </View>
            {label !== '' ? (
              <Text
                style={[styles.label, { color: tint, fontSize }]}
                onTextLayout={onLabelLayout(route.key)}
                testID={`TabLabel-${route.name}`}
              >
                {label}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopColor: colors.lightGrey,
    borderTopWidth: isIOS ? 0.5 : 1,
    elevation: 0,
  },
  barLarge: { paddingHorizontal: 50 },
  item: { flex: 1, marginHorizontal: 2, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 26, height: 26 },
  icon: { width: 26, height: 26 },
  badge: { position: 'absolute', top: -4.5, left: 17 },
  label: { fontFamily: fontNames.semiBold, marginTop: 5, textAlign: 'center' },
});
