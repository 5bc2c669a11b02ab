import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  ENVIRONMENT_ID,
  ENVIRONMENT_START_NODE_ID,
  HOTEL_ID,
  HOTEL_INFO_NODE_ID,
} from '../../../demo/fixtures/objects';
import { DEMO_QR_CODE, DEMO_UNRESOLVED_QR_CODE } from '../../../demo/fixtures/qrCodes';
import { LAKESHORE_TOUR_ID } from '../../../demo/fixtures/tours';
import { server } from '../../../test/server';
import { apiClient } from '../../core/api/apiClient';
import { liveEnvironmentConfig } from '../../core/api/environments';
import { permissionServiceFake } from '../../core/device/permissionService.fake';
import { navigationRef, UNSAFE_navigate } from '../../navigation/navigationRef';
import { renderNavigator, settle } from '../../navigation/testing/renderNavigator';
import type { PermissionStatus } from '../../permissions/types';
import { initialPermissions } from '../../permissions/reducers';
import { cameraFake } from '../camera/cameraDevice.fake';
import { dialogFake } from '../dialog.fake';
import { recheckedStatus } from './QRCodeScannerScreen';
import { getPlatformPermission } from '../../core/device/permissions';

// Whole-app runs: the homes and pages opened are the real screens.
jest.setTimeout(20_000);

const base = `${liveEnvironmentConfig.apiUrlB2C}${liveEnvironmentConfig.apiPrefixB2C}`;
const CAMERA = getPlatformPermission('camera')!;

beforeAll(() => apiClient.b2cApi.setup(liveEnvironmentConfig));
beforeEach(async () => {
  // the homes store the selected objects, which the entry screen would restore
  await AsyncStorage.clear();
  jest.clearAllMocks();
  cameraFake.reset();
  dialogFake.reset();
  permissionServiceFake.reset();
});
afterEach(() => jest.restoreAllMocks());

function toasts(): string[] {
  return (Toast.show as unknown as jest.Mock).mock.calls.map(
    ([options]) => (options as { text2: string }).text2,
  );
}

/** The scanner opened from the landing screen, with the camera permission as held in the store. */
async function openScanner(status: PermissionStatus | null = 'granted') {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  if (status === 'granted')
    permissionServiceFake.answers.set(CAMERA, { status: 'granted', canAskAgain: true });
  const view = renderNavigator({
    permissions: { ...initialPermissions, camera: { isProcessing: false, status } },
  });
  await screen.findByTestId('Landing');
  act(() => UNSAFE_navigate('QRCodeScanner'));
  await screen.findByTestId('QRCodeScanner');
  await settle();
  return view;
}

const route = () => navigationRef.getCurrentRoute();

async function scan(code: string) {
  await waitFor(() => expect(cameraFake.running).toBe(1));
  act(() => cameraFake.show(code));
}

describe('what the scanner shows by the camera permission', () => {
  it('checks an unknown permission and shows the camera once granted', async () => {
    permissionServiceFake.answers.set(CAMERA, { status: 'granted', canAskAgain: true });
    const { store } = await openScanner(null);
    await waitFor(() => expect(store.getState().permissions.camera.status).toBe('granted'));
    expect(await screen.findByText('Point your camera at a QR code')).toBeTruthy();
  });

  it('offers the permission while it can be asked, and shows the camera after it is allowed', async () => {
    permissionServiceFake.requestAnswers.set(CAMERA, { status: 'granted', canAskAgain: true });
    await openScanner('denied');
    fireEvent.press(await screen.findByTestId('permissions-banner-allow'));
    expect(await screen.findByText('Point your camera at a QR code')).toBeTruthy();
  });

  it.each<PermissionStatus>(['blocked', 'unavailable', 'limited', 'not now'])(
    'status %s: the explanation and a way to the app settings',
    async (status) => {
      // the check on focus fails and so keeps what is held
      permissionServiceFake.failure = new Error('No answer');
      await openScanner(status);
      expect(screen.getByText(/Camera access has been denied/)).toBeTruthy();
      fireEvent.press(screen.getByTestId('qr-open-app-settings'));
      expect(cameraFake.settingsOpened).toBe(1);
      expect(cameraFake.running).toBe(0);
    },
  );

  it('checks again when the app comes back from the settings, so a granted camera shows', async () => {
    permissionServiceFake.answers.set(CAMERA, { status: 'denied', canAskAgain: false });
    const { store } = await openScanner('blocked');
    expect(screen.getByTestId('qr-open-app-settings')).toBeTruthy();
    permissionServiceFake.answers.set(CAMERA, { status: 'granted', canAskAgain: true });
    const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1] as (
      state: string,
    ) => void;
    act(() => listener('active'));
    await waitFor(() => expect(store.getState().permissions.camera.status).toBe('granted'));
    expect(await screen.findByText('Point your camera at a QR code')).toBeTruthy();
  });

  it.each<[PermissionStatus | null, PermissionStatus, PermissionStatus | null]>([
    ['blocked', 'granted', 'granted'],
    ['granted', 'blocked', 'blocked'],
    ['blocked', 'denied', 'denied'],
    ['not now', 'denied', null],
    ['not now', 'granted', 'granted'],
    ['denied', 'granted', null],
    [null, 'granted', null],
    ['granted', 'granted', null],
  ])('on focus, held %p and found %p records %p', (held, found, recorded) => {
    expect(recheckedStatus(held, found)).toBe(recorded);
  });
});

describe('a scanned code', () => {
  it('looks the code up once and leads to the hotel home', async () => {
    const lookups: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/qr-code')) lookups.push(request.url);
    });
    try {
      await openScanner();
      await scan(DEMO_QR_CODE.hotel);
      act(() => cameraFake.show(DEMO_QR_CODE.tour));
      await waitFor(() => expect(route()?.name).toBe('GeneralObjectHome'));
      expect(route()?.params).toEqual(expect.objectContaining({ objectType: 2, objectId: HOTEL_ID }));
      expect(lookups).toHaveLength(1);
      expect(cameraFake.vibrations).toBe(1);
      await settle();
    } finally {
      server.events.removeAllListeners();
    }
  });

  it.each<[string, string, string, object]>([
    ['a hotel page', DEMO_QR_CODE.hotelNode, 'SubNode', { objectId: HOTEL_ID, nodeId: HOTEL_INFO_NODE_ID }],
    ['a tour', DEMO_QR_CODE.tour, 'TourDetails', { tourId: LAKESHORE_TOUR_ID }],
    [
      'an environment',
      DEMO_QR_CODE.environment,
      'SubNode',
      { objectId: ENVIRONMENT_ID, nodeId: ENVIRONMENT_START_NODE_ID },
    ],
  ])('%s opens on top of its home', async (_, code, name, params) => {
    await openScanner();
    await scan(code);
    await waitFor(() => expect(route()?.name).toBe(name));
    expect(route()?.params).toEqual(expect.objectContaining(params));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(route()?.name).toMatch(/^(GeneralObjectHome|TravelGuideHome)$/));
  });

  it('a refused code leaves the scanner open, ready for the next code', async () => {
    await openScanner();
    await scan(DEMO_QR_CODE.serviceProvider);
    await waitFor(() => expect(toasts()).toEqual(['Invalid link']));
    expect(route()?.name).toBe('QRCodeScanner');
    await scan(DEMO_QR_CODE.hotel);
    await waitFor(() => expect(route()?.name).toBe('GeneralObjectHome'));
    await settle();
  });
});

describe('a code the service does not know', () => {
  it('closes the scanner and offers a web address to the system, naming its host', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openScanner();
    await scan(DEMO_UNRESOLVED_QR_CODE.web);
    await screen.findByTestId('Landing');
    await waitFor(() => expect(dialogFake.shown).toHaveLength(1));
    const [dialog] = dialogFake.shown;
    expect(dialog).toEqual(
      expect.objectContaining({ title: 'Unknown QR code', cancelText: 'No', confirmText: 'Yes' }),
    );
    expect(dialog?.message).toContain('\nmenu.example.org\n');
    expect(dialog?.message).not.toContain('breakfast');
    expect(openURL).not.toHaveBeenCalled();
    dialogFake.confirm();
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(DEMO_UNRESOLVED_QR_CODE.web));
  });

  it('a web address the system cannot open ends in the toast', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    await openScanner();
    await scan(DEMO_UNRESOLVED_QR_CODE.web);
    await waitFor(() => expect(dialogFake.shown).toHaveLength(1));
    dialogFake.confirm();
    await waitFor(() => expect(toasts()).toEqual(['This QR code cannot be opened.']));
  });

  it.each([
    ['plain text', DEMO_UNRESOLVED_QR_CODE.text],
    ['an address of another scheme', 'intent://pay#Intent;scheme=wallet;end'],
    ['a script', 'javascript:alert(1)'],
  ])('%s is never opened: the toast only', async (_, code) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openScanner();
    await scan(code);
    await screen.findByTestId('Landing');
    await waitFor(() => expect(toasts()).toEqual(['This QR code cannot be opened.']));
    expect(dialogFake.shown).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });
});

it('closing the scanner drops its lookup: a late answer does nothing', async () => {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(`${base}/qr-code`, async () => {
      await gate;
      return HttpResponse.json({
        data: { objectId: HOTEL_ID, objectTypeId: 2, objectName: 'Hotel Seeblick' },
      });
    }),
  );
  const { store } = await openScanner();
  await scan(DEMO_QR_CODE.hotel);
  expect(store.getState().qrCode).toEqual({ type: 'Loading', qrCodeId: DEMO_QR_CODE.hotel });
  act(() => navigationRef.goBack());
  await screen.findByTestId('Landing');
  expect(store.getState().qrCode).toBeNull();
  release();
  await settle(100);
  expect(store.getState().qrCode).toBeNull();
  expect(route()?.name).toBe('Landing');
});
