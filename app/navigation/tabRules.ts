import { OBJECT_TYPE_HOTEL } from '../core/geo/objectTypes';
import { isWhiteLabelApp as editionIsWhiteLabel } from '../editions/editionConfig';
import { HighlightsBlockType, isMessagingFeatureEnabled } from '../store/selectors';
import type { RootState } from '../store/rootReducer';
import type { HiddenMenuConfig } from '../hiddenMenu/types';
import type { AppConfig } from '../objects/types';
import type { HomeTabRouteName } from './types';

/** Tabs in the order the bar shows them. */
export const HOME_TAB_ORDER: readonly HomeTabRouteName[] = [
  'TabGeneralObject',
  'TabInfo',
  'TabTravelGuide',
  'TabMessaging',
];

export function shouldShowTabInfo(appConfig: AppConfig | null | undefined): boolean {
  if (!appConfig) return true;
  const blocks = appConfig.settings?.highlightsBlocks;
  return Array.isArray(blocks) && blocks.some((block) => block !== HighlightsBlockType.FEEDBACK_MESSAGE);
}

export function shouldShowTabTravelGuide(
  appConfig: AppConfig | null | undefined,
  isWhiteLabelApp: boolean,
): boolean {
  const settings = appConfig?.settings;
  if (appConfig && settings && 'travelGuide' in settings && settings.travelGuide !== undefined) {
    return Boolean(settings.travelGuide);
  }
  return !isWhiteLabelApp;
}

/** 1 while the manual badge shows; else the unread total; no badge for 0. */
export function getMessagingTabBadgeCount(
  manualBadgeVisible: boolean,
  unreadTotal: number | null | undefined,
): number | undefined {
  if (manualBadgeVisible) return 1;
  return unreadTotal ? unreadTotal : undefined;
}

export interface HomeTabInputs {
  appConfig: AppConfig | null;
  hiddenMenuData: HiddenMenuConfig | null;
  presentationType: number | null;
  isWhiteLabelApp: boolean;
}

/** The tabs offered for the inputs, in order; never empty. */
export function getShownHomeTabs({
  appConfig,
  hiddenMenuData,
  presentationType,
  isWhiteLabelApp,
}: HomeTabInputs): HomeTabRouteName[] {
  const hotelSide = presentationType === null || presentationType === OBJECT_TYPE_HOTEL;
  const shown: Record<HomeTabRouteName, boolean> = {
    TabGeneralObject: hotelSide,
    TabInfo: hotelSide && shouldShowTabInfo(appConfig),
    TabTravelGuide: shouldShowTabTravelGuide(appConfig, isWhiteLabelApp),
    TabMessaging: hotelSide && isMessagingFeatureEnabled(appConfig, hiddenMenuData),
  };
  const tabs = HOME_TAB_ORDER.filter((tab) => shown[tab]);
  if (tabs.length > 0) return tabs;
  // The tab navigator needs one tab; only a device presenting a travel guide (or one of its service
  // providers) gets here, and its home lives in the travel-guide tab.
  return ['TabTravelGuide'];
}

/** Whether the home tabs offer the messaging tab: only then may anything lead there. */
export function selectHasMessagingTab(state: RootState, whiteLabel: boolean = editionIsWhiteLabel): boolean {
  return getShownHomeTabs({
    appConfig: state.appConfig,
    hiddenMenuData: state.hiddenMenuData,
    presentationType: state.presentationType,
    isWhiteLabelApp: whiteLabel,
  }).includes('TabMessaging');
}
