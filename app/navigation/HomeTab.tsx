/*
 * Builds the bottom tabs of the home area from the store. getShownHomeTabs reduces configuration,
 * hidden menu, presentation type and edition to a list of tab names, and a screen is rendered for
 * each name in it, so a store change adds or removes tabs while the navigator stays mounted.
 * Presses on the hotel, highlights and travel-guide tabs go to handlers that receive the selected
 * object; messaging has no such handler and carries the badge instead.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useAppSelector } from '../store/hooks';
import { isWhiteLabelApp } from '../editions/editionConfig';
import { TabMessagingStack } from '../messaging/TabMessagingStack';
import { CustomTabBar } from './components/CustomTabBar';
import { onTabPressGeneralObject, onTabPressInfo, onTabPressTravelGuide } from './tabPress';
import { getMessagingTabBadgeCount, getShownHomeTabs } from './tabRules';
import { TabGeneralObjectStack, TabInfoStack, TabTravelGuideStack } from './TabStacks';
import type { HomeTabParamList } from './types';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** The home tabs: which are offered follows presentation, app configuration, hidden menu and edition. */
export function HomeTab() {
  // Each value has its own narrow selector, so that unrelated changes, such as the text of a
  // message being composed, do not redraw the tabs.
  const appConfig = useAppSelector((state) => state.appConfig);
  const hiddenMenuData = useAppSelector((state) => state.hiddenMenuData);
  const presentationType = useAppSelector((state) => state.presentationType);
  const generalObject = useAppSelector((state) => state.generalObject);
  const travelGuideObject = useAppSelector((state) => state.travelGuideObject);
  const manualBadgeVisible = useAppSelector((state) => state.messaging.manualBadgeVisible);
  const unreadTotal = useAppSelector((state) => state.messaging.unreadCount.total);

  const tabs = getShownHomeTabs({ appConfig, hiddenMenuData, presentationType, isWhiteLabelApp });
  // Five unread messages give 5; a manual badge with nothing unread gives 1; with neither, no
  // badge is drawn.
  const badge = getMessagingTabBadgeCount(manualBadgeVisible, unreadTotal);

  return (
    <Tab.Navigator
      backBehavior="history"
      tabBar={(props) => <CustomTabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      {tabs.includes('TabGeneralObject') ? (
        <Tab.Screen
          name="TabGeneralObject"
          component={TabGeneralObjectStack}
          options={{ tabBarButtonTestID: 'HomeTab' }}
          listeners={({ navigation }) => ({
            // The listener closes over the hotel of the latest drawing. With none selected, the
            // press leads to the hotel search.
            tabPress: (event) => onTabPressGeneralObject({ event, generalObject, navigation }),
          })}
        />
      ) : null}
      {tabs.includes('TabInfo') ? (
        <Tab.Screen
          name="TabInfo"
          component={TabInfoStack}
          options={{ tabBarButtonTestID: 'Highlights' }}
          listeners={({ navigation }) => ({
            // Highlights belong to the hotel, so this tab receives generalObject as well.
            tabPress: (event) => onTabPressInfo({ event, generalObject, navigation }),
          })}
        />
      ) : null}
      {tabs.includes('TabTravelGuide') ? (
        <Tab.Screen
          name="TabTravelGuide"
          component={TabTravelGuideStack}
          listeners={({ navigation }) => ({
            tabPress: (event) => onTabPressTravelGuide({ event, navigation, travelGuideObject }),
          })}
        />
      ) : null}
      {tabs.includes('TabMessaging') ? (
        <Tab.Screen
          name="TabMessaging"
          component={TabMessagingStack}
          options={{ tabBarButtonTestID: 'MessageTab', tabBarBadge: badge }}
        />
      ) : null}
    </Tab.Navigator>
  );
}
