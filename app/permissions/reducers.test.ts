/*
 * Runs the permissions reducer over short lists of actions and compares the entries that come out.
 * The table looks at one entry per case and at how its status and processing flag act on each
 * other. The last test looks at the entries the actions did not name.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { resetPermissionStatus, setPermissionProcessing, setPermissionStatus } from './actionCreators';
import { initialPermissions, permissionsReducer } from './reducers';
import type { PermissionsState } from './types';

/**
 * Folds the actions from left to right, each one reducing the state the previous one left, so
 * their order in a case matters.
 */
const run = (actions: UnknownAction[], from: PermissionsState = initialPermissions) =>
  actions.reduce<PermissionsState>((state, action) => permissionsReducer(state, action), from);

describe('permissionsReducer', () => {
  it.each<[string, UnknownAction[], string, unknown]>([
    [
      'a status ends processing',
      [setPermissionProcessing('camera', true), setPermissionStatus('camera', 'granted')],
      'camera',
      { isProcessing: false, status: 'granted' },
    ],
    [
      'a status without processing',
      [setPermissionStatus('location', 'denied')],
      'location',
      { isProcessing: false, status: 'denied' },
    ],
    [
      'processing keeps the status',
      [setPermissionStatus('location', 'denied'), setPermissionProcessing('location', true)],
      'location',
      { isProcessing: true, status: 'denied' },
    ],
    [
      'processing of an unknown name creates it',
      [setPermissionProcessing('microphone', true)],
      'microphone',
      { isProcessing: true, status: null },
    ],
    [
      'a reset makes it unasked',
      [setPermissionStatus('camera', 'blocked'), resetPermissionStatus('camera')],
      'camera',
      { isProcessing: false, status: null },
    ],
  ])('%s', (_name, actions, key, expected) => {
    // Only the entry under the key is compared; changes to other entries would go unnoticed here.
    expect(run(actions)[key]).toEqual(expected);
  });

  it('leaves the other entries as they are', () => {
    const state = run([setPermissionStatus('camera', 'granted'), resetPermissionStatus('location')]);
    // `toBe` compares identity: the spread in the reducer carries an untouched entry over as the
    // same object, so selectors on it see no change.
    expect(state.notifications).toBe(initialPermissions.notifications);
    expect(state.camera).toEqual({ isProcessing: false, status: 'granted' });
  });
});
