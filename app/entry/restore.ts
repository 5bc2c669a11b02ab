// Restores of the account and presentation features that the start-up needs before those features
// ship their own actions.
import { setLoggedIn } from '../auth/actionCreators';
import { RESET_TIMER_MINUTES_MIN } from '../core/api/requests/constants';
import { retrieveAuthToken, retrieveHiddenMenuConfig } from '../core/storage/storage';
import type { AppThunk } from '../store/store';
import { setupResetTimer } from '../hiddenMenu/actionCreators';

/** A stored sign-in token marks the guest as signed in; the token itself stays in protected storage. */
export const loadAuth = (): AppThunk => async (dispatch) => {
  if (await retrieveAuthToken()) dispatch(setLoggedIn());
};

/** The stored reset period, when it is a whole number of at least the smallest period. */
export const loadResetTimer = (): AppThunk => async (dispatch) => {
  const stored = await retrieveHiddenMenuConfig();
  const timer: unknown = stored?.settings?.timer;
  if (typeof timer === 'number' && Number.isSafeInteger(timer) && timer >= RESET_TIMER_MINUTES_MIN) {
    dispatch(setupResetTimer(timer));
  }
};
