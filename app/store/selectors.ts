import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';

import type { HiddenMenuConfig } from '../hiddenMenu/types';
import type { AppConfig } from '../objects/types';
import { getObjectCoordinates } from '../core/geo/position';
import type { RootState } from './rootReducer';

/**
 * Makes a memoised selector from a list of input functions and a result function. The result function runs
 * again only when an input value differs by identity from the previous call's; otherwise the previous answer
 * is returned as the same record.
 */
export const createAppSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  devModeChecks: { inputStabilityCheck: 'never', identityFunctionCheck: 'never' },
}).withTypes<RootState>();

/** The highlights block names listed in `highlightsBlocks` of the app configuration and the hidden menu. */
export const HighlightsBlockType = {
  WEATHER: 'WEATHER',
  FEEDBACK_MESSAGE: 'FEEDBACK_MESSAGE',
  CONCIERGE: 'CONCIERGE',
  EVENTS: 'EVENTS',
  NEWS: 'NEWS',
  POIS: 'POIS',
  CONTACT: 'CONTACT',
  KVX_CHECKOUT: 'KVX_CHECKOUT',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constant and its value type share the name
export type HighlightsBlockType = (typeof HighlightsBlockType)[keyof typeof HighlightsBlockType];

/**
 * Whether messaging is on: a presentation device's own setting wins; otherwise the app configuration
 * switches it on by listing FEEDBACK_MESSAGE; with neither, it is on. Absent settings or lists count as
 * not set (off).
 */
export function isMessagingFeatureEnabled(
  appConfig: AppConfig | null | undefined,
  hiddenMenuData: HiddenMenuConfig | null | undefined,
): boolean {
  if (hiddenMenuData) {
    return Boolean(hiddenMenuData.settings?.messagingTab);
  }
  if (appConfig) {
    const blocks = appConfig.settings?.highlightsBlocks;
    return Array.isArray(blocks) && blocks.includes(HighlightsBlockType.FEEDBACK_MESSAGE);
  }
  return true;
}

const selectPresentationType = (state: RootState) => state.presentationType;
const selectAuthorization = (state: RootState) => state.authorization;
const selectGeneralObject = (state: RootState) => state.generalObject;
const selectTravelGuideObject = (state: RootState) => state.travelGuideObject;
const selectAppConfig = (state: RootState) => state.appConfig;
const selectHiddenMenuData = (state: RootState) => state.hiddenMenuData;

export const selectIsPresentation = createAppSelector(
  [selectPresentationType],
  (presentationType) => presentationType !== null,
);

export const selectIsLoggedIn = createAppSelector(
  [selectAuthorization],
  (authorization) => authorization !== null && authorization.type === 'LOGGED_IN',
);

export const selectGeneralObjectId = createAppSelector(
  [selectGeneralObject],
  (generalObject) => generalObject?.id ?? null,
);

export const selectGeneralObjectUuid = createAppSelector(
  [selectGeneralObject],
  (generalObject) => generalObject?.qvObjectId ?? null,
);

export const selectTravelGuideObjectId = createAppSelector(
  [selectTravelGuideObject],
  (travelGuideObject) => travelGuideObject?.id ?? null,
);

export const selectIsMessagingEnabled = createAppSelector(
  [selectAppConfig, selectHiddenMenuData],
  isMessagingFeatureEnabled,
);

export const selectHotelOrTravelGuideCoordinates = createAppSelector(
  [selectGeneralObject, selectTravelGuideObject, (_state: RootState, objectId: number) => objectId],
  (generalObject, travelGuideObject, objectId) =>
    getObjectCoordinates({ generalObject, travelGuideObject, objectId }),
);
