// The account feature's restore that the start-up needs before that feature ships its own actions.
import { setLoggedIn } from '../auth/actionCreators';
import { retrieveAuthToken } from '../core/storage/storage';
import type { AppThunk } from '../store/store';

/** A stored sign-in token marks the guest as signed in; the token itself stays in protected storage. */
export const loadAuth = (): AppThunk => async (dispatch) => {
  if (await retrieveAuthToken()) dispatch(setLoggedIn());
};
