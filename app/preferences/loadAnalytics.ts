import { SET_ANALYTICS } from '../core/store/actionTypes';
import type { AppThunk } from '../store/store';
import { retrieveAnalyticsPreference } from '../core/storage/storage';
import { disableMatomoTracker, enableMatomoTracker } from '../core/analytics/tracker';

/** Applies the stored analytics preference to the store and to the native opt-out. */
export const loadAnalytics = (): AppThunk<Promise<void>> => async (dispatch) => {
  let isEnabled = true;
  try {
    isEnabled = await retrieveAnalyticsPreference();
  } catch {
    // an unreadable preference means analytics allowed
  }
  dispatch({ type: SET_ANALYTICS, isEnabled });
  if (isEnabled) enableMatomoTracker();
  else disableMatomoTracker();
};
