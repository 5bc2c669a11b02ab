// Restores of the presentation feature that the start-up needs before that feature ships its own
// actions.
import { RESET_TIMER_MINUTES_MIN } from '../core/api/requests/constants';
import { retrieveHiddenMenuConfig } from '../core/storage/storage';
import type { AppThunk } from '../store/store';
import { setupResetTimer } from '../hiddenMenu/actionCreators';

/** The stored reset period, when it is a whole number of at least the smallest period. */
export const loadResetTimer = (): AppThunk => async (dispatch) => {
  const stored = await retrieveHiddenMenuConfig();
  const timer: unknown = stored?.settings?.timer;
  if (typeof timer === 'number' && Number.isSafeInteger(timer) && timer >= RESET_TIMER_MINUTES_MIN) {
    dispatch(setupResetTimer(timer));
  }
};
