/*
 * Replays short lists of actions through the authorization reducer and checks the state they end
 * in, including a request that replaces a signed-in state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setAuthInProgress, setLoggedIn, setLoggedOut } from './actionCreators';
import { authReducer } from './reducers';
import type { AuthorizationState } from './types';

/**
 * Folds from null, the signed-out state, so each row describes a whole history and not a single
 * transition.
 */
const run = (actions: UnknownAction[]) =>
  actions.reduce<AuthorizationState>((state, action) => authReducer(state, action), null);

describe('authReducer', () => {
  it.each<[string, UnknownAction[], AuthorizationState]>([
    ['signed in', [setLoggedIn()], { type: 'LOGGED_IN' }],
    [
      'asked for a node',
      [setAuthInProgress({ objectId: 1, nodeId: 2 })],
      { type: 'LOGGING_IN_PROGRESS', objectId: 1, nodeId: 2 },
    ],
    [
      'asked for an object',
      [setAuthInProgress({ objectId: 1 })],
      { type: 'LOGGING_IN_PROGRESS', objectId: 1 },
    ],
    [
      'asked while signed in',
      [setLoggedIn(), setAuthInProgress({ objectId: 1, nodeId: 2 })],
      { type: 'LOGGING_IN_PROGRESS', objectId: 1, nodeId: 2 },
    ],
    [
      'signed in after a request',
      [setAuthInProgress({ objectId: 1, nodeId: 2 }), setLoggedIn()],
      { type: 'LOGGED_IN' },
    ],
    ['signed out', [setLoggedIn(), setLoggedOut()], null],
  ])('%s', (_name, actions, expected) => {
    // Strict equality tells an undefined nodeId from an absent one, so the object-only row also
    // proves that the key is left out.
    expect(run(actions)).toStrictEqual(expected);
  });
});
