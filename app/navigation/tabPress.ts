// A tab press never just shows its tab: it opens the selected object's home, or the search for one.
import type { ObjectRecord } from '../objects/types';
import { i18n } from '../translations/i18n';
import type { ObjectHomeRouteParams, SearchRouteParams } from './types';

interface TabPressEvent {
  preventDefault(): void;
}

interface TabNavigation {
  navigate(name: string, params: { screen: string; params: object }): void;
}

interface HotelTabPress {
  event: TabPressEvent;
  generalObject: ObjectRecord | null;
  navigation: TabNavigation;
}

/**
 * Shared by the hotel and info tabs, which both need a hotel before they can show anything of
 * their own.
 */
function hotelSearch(): SearchRouteParams {
  return { title: i18n.t('search_hotel'), objectType: 2 };
}

export function onTabPressGeneralObject({ event, generalObject, navigation }: HotelTabPress): void {
  // Cancels the navigator's own reaction to the press, so the navigate call below alone decides
  // which screen opens.
  event.preventDefault();
  if (generalObject) {
    const params: ObjectHomeRouteParams = {
      title: generalObject.name,
      objectId: generalObject.id,
      objectType: 2,
      isResetTimer: false,
    };
    navigation.navigate('TabGeneralObject', { screen: 'GeneralObjectHome', params });
  } else {
    navigation.navigate('TabGeneralObject', { screen: 'SearchGeneralObject', params: hotelSearch() });
  }
}

/**
 * Without a hotel the search opens inside the info tab itself, so the navigator under TabInfo has
 * to know SearchGeneralObject as well as InfoHome.
 */
export function onTabPressInfo({ event, generalObject, navigation }: HotelTabPress): void {
  event.preventDefault();
  if (generalObject) {
    // Unlike the object homes, this screen is given the id only, with no title or type.
    navigation.navigate('TabInfo', { screen: 'InfoHome', params: { objectId: generalObject.id } });
  } else {
    navigation.navigate('TabInfo', { screen: 'SearchGeneralObject', params: hotelSearch() });
  }
}

export function onTabPressTravelGuide({
  event,
  navigation,
  travelGuideObject,
}: {
  event: TabPressEvent;
  navigation: TabNavigation;
  travelGuideObject: ObjectRecord | null;
}): void {
  event.preventDefault();
  if (travelGuideObject) {
    const params: ObjectHomeRouteParams = {
      title: travelGuideObject.name,
      objectId: travelGuideObject.id,
      objectType: 3,
      isResetTimer: false,
    };
    // The outer name picks the tab, while screen and params are handed on to the navigator nested
    // in it.
    navigation.navigate('TabTravelGuide', { screen: 'TravelGuideHome', params });
  } else {
    const params: SearchRouteParams = { title: i18n.t('search_travel_guide'), objectType: 3 };
    navigation.navigate('TabTravelGuide', { screen: 'SearchTravelGuide', params });
  }
}
