/*
 * Builds the plain actions that carry the hidden menu's settings, the reset timer and presentation
 * mode to the store. Nothing is checked here: the callers vet a timer first, as `applyResetTimer`
 * does through `readResetTimer`.
 */
import {
  CLEAR_RESET_TIMER,
  PRESENTATION_TYPE,
  RESET_HIDDEN_MENU,
  SET_HIDDEN_MENU,
  SETUP_RESET_TIMER,
} from '../core/store/actionTypes';
import type { HiddenMenuConfig } from './types';

export const setHiddenMenuData = (hiddenMenuData: HiddenMenuConfig) => ({
  type: SET_HIDDEN_MENU,
  hiddenMenuData,
});

export const resetHiddenMenuData = () => ({ type: RESET_HIDDEN_MENU });

export const setupResetTimer = (durationInMinutes: number) => ({
  type: SETUP_RESET_TIMER,
  durationInMinutes,
});

export const clearResetTimer = () => ({ type: CLEAR_RESET_TIMER });

/** Starts presentation mode for the given object type. */
export const setPresentationType = (presentationType: number) => ({
  type: PRESENTATION_TYPE,
  presentationType,
});

/** Ends presentation mode. */
export const resetPresentationType = () => ({ type: PRESENTATION_TYPE, presentationType: null });

/**
 * Derived from the creators, so a changed payload follows by itself, while a new creator must be
 * added here by hand.
 */
export type HiddenMenuAction =
  | ReturnType<typeof setHiddenMenuData>
  | ReturnType<typeof resetHiddenMenuData>
  | ReturnType<typeof setupResetTimer>
  | ReturnType<typeof clearResetTimer>
  | ReturnType<typeof setPresentationType>
  | ReturnType<typeof resetPresentationType>;
