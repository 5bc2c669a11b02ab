/*
 * Tests the permissions banner together with a real store, with fakes standing in for the
 * permission and location services. When shown, the banner checks its permission, stores the
 * result in the entry for its type and reports it through onSuccess or onFailure; pressing
 * Continue sends the actual request. The tests set the fakes' answers before rendering, because
 * the check starts by itself. They then compare the store entry, the callbacks and what is on
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { renderKit } from '../../components/__testUtils__/renderKit';
import type { PermissionAnswer } from '../../core/device/permissionTypes';
import { permissionServiceFake } from '../../core/device/permissionService.fake';
import { getPlatformPermission, type PermissionName } from '../../core/device/permissions';
import { fakeLocation } from '../../core/geo/location.fake';
import { makeStore } from '../../store/store';
import { setPermissionProcessing, setPermissionStatus } from '../actionCreators';
import type { PermissionStatus } from '../types';
import { PermissionsBanner, type PermissionsBannerProps } from './PermissionsBanner';

/**
 * The name has to begin with "mock": Jest moves jest.mock above the imports and refuses other
 * outer variables in its factory.
 */
let mockOs: 'ios' | 'android' = 'ios';
jest.mock('../../core/platform/platformFlags', () => ({
  // A getter, so the platform is read at each use and a test can switch it after the modules are
  // loaded.
  get isAndroid() {
    return mockOs === 'android';
  },
  get isIOS() {
    return mockOs === 'ios';
  },
  isIPadOS: false,
}));

/**
 * The lookup can come back without a permission for a platform; the tests rely on these two being
 * known.
 */
const CAMERA = getPlatformPermission('camera')!;
const LOCATION = getPlatformPermission('location')!;
const ASKABLE: PermissionAnswer = { status: 'undetermined', canAskAgain: true };
const REFUSED: PermissionAnswer = { status: 'denied', canAskAgain: true };
/**
 * Differs from REFUSED in canAskAgain alone, which is what separates "blocked" from "denied" in
 * the check.
 */
const REFUSED_FOR_GOOD: PermissionAnswer = { status: 'denied', canAskAgain: false };
const GRANTED: PermissionAnswer = { status: 'granted', canAskAgain: true };

// The fakes are shared by the whole file, so answers, recorded calls and a set failure would
// otherwise carry over.
beforeEach(() => {
  permissionServiceFake.reset();
  fakeLocation.reset();
});
afterEach(() => {
  mockOs = 'ios';
});

function renderBanner(props: PermissionsBannerProps, status: PermissionStatus | null = null) {
  const store = makeStore();
  // Dispatched before rendering, so the banner finds this status when it first appears; null
  // leaves the store's initial entry.
  if (status !== null) store.dispatch(setPermissionStatus(props.type, status));
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  renderKit(
    <Provider store={store}>
      <PermissionsBanner onSuccess={onSuccess} onFailure={onFailure} {...props} />
    </Provider>,
  );
  // The entry is a function because the state changes after rendering; a value taken here would
  // soon be out of date.
  return { store, onSuccess, onFailure, entry: () => store.getState().permissions[props.type] };
}

/**
 * The query gives null when the banner is absent, so it serves checks for both presence and
 * absence.
 */
const banner = (type: PermissionName) => screen.queryByTestId(`permissions-banner-${type}`);

describe('the check when the banner is shown', () => {
  // Each row gives a title, the permission, its preparation, the expected status and whether the
  // banner shows. The preparation is a function so that it runs after the reset in beforeEach,
  // which would wipe answers set while the table is built.
  it.each<[string, PermissionName, () => void, PermissionStatus, boolean]>([
    [
      'a camera not yet asked for',
      'camera',
      () => permissionServiceFake.answers.set(CAMERA, ASKABLE),
      'denied',
      true,
    ],
    [
      'a refused camera that may be asked again',
      'camera',
      () => permissionServiceFake.answers.set(CAMERA, REFUSED),
      'denied',
      true,
    ],
    [
      'a camera refused for good',
      'camera',
      () => permissionServiceFake.answers.set(CAMERA, REFUSED_FOR_GOOD),
      'blocked',
      false,
    ],
    ['notifications not yet asked for', 'notifications', () => undefined, 'denied', true],
    [
      'a location allowed while the location service is off',
      'location',
      () => {
        // The permission itself is granted; the switched-off service alone turns the result into
        // "unavailable".
        permissionServiceFake.answers.set(LOCATION, GRANTED);
        fakeLocation.setProviderStatus({ locationServicesEnabled: false, gpsAvailable: false });
      },
      'unavailable',
      false,
    ],
    // A check that fails must not leave the entry checking for ever.
    [
      'a check that fails',
      'camera',
      () => {
        permissionServiceFake.failure = new Error('service gone');
      },
      'unavailable',
      false,
    ],
  ])('%s: status %s', async (_, type, arrange, expected, shown) => {
    arrange();
    const { entry, onFailure, onSuccess } = renderBanner({ type });
    // The whole entry is compared, so a check that stored its status but stayed in processing
    // would fail too.
    await waitFor(() => expect(entry()).toEqual({ isProcessing: false, status: expected }));
    // A permission not yet asked for is also reported as "denied", so this status does not prove
    // that the user refused.
    expect(onFailure).toHaveBeenCalledWith(expected);
    expect(onSuccess).not.toHaveBeenCalled();
    // What shows is decided by the status: "denied" brings the button, while "blocked" and
    // "unavailable" leave nothing on screen.
    if (shown) expect(await screen.findByText('Continue')).toBeTruthy();
    else expect(banner(type)).toBeNull();
  });

  it('reports a granted permission and shows nothing', async () => {
    permissionServiceFake.answers.set(LOCATION, GRANTED);
    const { entry, onSuccess } = renderBanner({ type: 'location' });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(entry().status).toBe('granted');
    expect(banner('location')).toBeNull();
  });

  it.each<PermissionStatus>(['granted', 'blocked'])('asks nothing again once %s', async (status) => {
    const { onSuccess, onFailure } = renderBanner({ type: 'camera' }, status);
    // Lets effects and waiting promises run first; otherwise the empty call list might only mean
    // that a check had not started yet.
    await act(async () => undefined);
    expect(permissionServiceFake.calls).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('checks again after "not now", and shows again while it may still be asked for', async () => {
    permissionServiceFake.answers.set(CAMERA, REFUSED);
    const { entry } = renderBanner({ type: 'camera' }, 'not now');
    // "Not now" is no final answer: the new check replaces it with "denied", which brings the
    // banner back.
    await waitFor(() => expect(entry().status).toBe('denied'));
    // The single call is a check; the system's question must wait for the user's press.
    expect(permissionServiceFake.calls).toEqual([{ op: 'check', permission: CAMERA }]);
  });

  it('leaves a permission the platform does not know alone', async () => {
    // The cast forces in a name outside PermissionName, as a caller without type checks could.
    const { store, onFailure } = renderBanner({ type: 'microphone' as PermissionName });
    await act(async () => undefined);
    expect(permissionServiceFake.calls).toEqual([]);
    expect(onFailure).not.toHaveBeenCalled();
    // Not even an entry is created, so the store keeps no trace of the unknown name.
    expect(store.getState().permissions.microphone).toBeUndefined();
  });
});

describe('what the banner shows', () => {
  it.each<[string, boolean, boolean]>([
    ['loading dots while another writer checks', true, true],
    ['nothing while checking when told so', false, false],
  ])('%s', async (_, showLoaderDuringCheck, shown) => {
    permissionServiceFake.answers.set(LOCATION, REFUSED);
    const { store } = renderBanner({ type: 'location', showLoaderDuringCheck });
    // The banner's own check has to end first, or its result could overwrite the processing flag
    // set below.
    await screen.findByText('Continue');
    act(() => {
      // Sent straight to the store, as another part of the app would do it; the banner must follow
      // the entry, not just its own check.
      store.dispatch(setPermissionProcessing('location', true));
    });
    await waitFor(() => expect(screen.queryByText('Continue')).toBeNull());
    // The button is gone in both cases; the container stays if the loader is wanted and goes if it
    // is not.
    if (shown) expect(banner('location')).toBeTruthy();
    else await waitFor(() => expect(banner('location')).toBeNull());
  });

  it('titles the notification banner', async () => {
    renderBanner({ type: 'notifications' });
    expect(await screen.findByText('Allow notifications')).toBeTruthy();
  });

  it('offers no notifications in the web build, which gets no pushes', async () => {
    // Platform is one shared object, so its value is kept and put back in finally, even if an
    // expectation fails.
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      const { entry, onFailure } = renderBanner({ type: 'notifications' });
      await act(async () => undefined);
      expect(screen.queryByText('Allow notifications')).toBeNull();
      expect(permissionServiceFake.calls).toEqual([]);
      expect(onFailure).not.toHaveBeenCalled();
      // The status stays null, as in a new store: the web build neither checks nor records a
      // refusal.
      expect(entry().status).toBeNull();
    } finally {
      Platform.OS = os;
    }
  });
});

describe('the answer to Allow', () => {
  // The same refusal ends differently: with canAskAgain true, iOS stores "denied" and keeps the
  // banner, while Android stores "blocked" and takes it away.
  it.each<['ios' | 'android', PermissionAnswer, PermissionStatus, boolean]>([
    ['ios', REFUSED, 'denied', true],
    ['android', REFUSED, 'blocked', false],
    ['ios', GRANTED, 'granted', false],
    ['android', GRANTED, 'granted', false],
  ])('on %s, a request answered %j is stored as %s', async (os, answer, expected, staysShown) => {
    mockOs = os;
    // The check and the request have separate answers: this one makes the banner appear, the next
    // one decides what the press leads to.
    permissionServiceFake.answers.set(CAMERA, ASKABLE);
    permissionServiceFake.requestAnswers.set(CAMERA, answer);
    const { entry, onSuccess, onFailure } = renderBanner({ type: 'camera' });
    fireEvent.press(await screen.findByText('Continue'));
    await waitFor(() => expect(entry().status).toBe(expected));
    // The check has already reported "denied" through onFailure, so the last call is the one that
    // belongs to the request.
    if (expected === 'granted') expect(onSuccess).toHaveBeenCalledTimes(1);
    else expect(onFailure).toHaveBeenLastCalledWith(expected);
    if (staysShown) expect(screen.getByText('Continue')).toBeTruthy();
    else await waitFor(() => expect(banner('camera')).toBeNull());
  });

  it('asks for notifications with the badge only', async () => {
    renderBanner({ type: 'notifications' });
    fireEvent.press(await screen.findByText('Continue'));
    // The call list can hold the earlier check as well, so the request is looked for anywhere in
    // it.
    await waitFor(() =>
      expect(permissionServiceFake.calls).toContainEqual({
        op: 'request',
        permission: 'notifications',
        options: ['badge'],
      }),
    );
  });
});

describe('Not now', () => {
  it('is offered on Android only, and puts the banner away for now', async () => {
    // Set before rendering, since the platform decides whether the second button is drawn.
    mockOs = 'android';
    const { entry, onFailure } = renderBanner({ type: 'notifications' });
    fireEvent.press(await screen.findByText('Not now'));
    // Read without waiting: the press itself stores the status, and no service call comes in
    // between.
    expect(entry().status).toBe('not now');
    expect(onFailure).toHaveBeenLastCalledWith('not now');
    await waitFor(() => expect(banner('notifications')).toBeNull());
  });

  it('is not offered on iOS', async () => {
    renderBanner({ type: 'notifications' });
    // Waits until the banner is up; before that, "Not now" would be missing on any platform and
    // the test would prove nothing.
    await screen.findByText('Continue');
    expect(screen.queryByText('Not now')).toBeNull();
  });
});
