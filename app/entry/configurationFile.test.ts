/*
 * Tests a managed device's configuration file at two levels: the pure check of a body, then the
 * download that stores what passed. The loader resolves even on failure, so its cases judge it by
 * what is left in storage, by the toast spy and by the crash reporter fake. A file refused for a
 * bad value is only reported, while a failed download or an answer without settings also shows a
 * toast. Storage and reports are shared by the cases and therefore emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import {
  DEMO_CONFIGURATION_UUID,
  DEMO_INSTALLATION_UUID,
  DEMO_TRAVEL_GUIDE_INSTALLATION_UUID,
} from '../../demo/fixtures/appConfig';
import { server } from '../../test/server';
import { liveEnvironmentConfig } from '../core/api/environments';
import { crashReporterFake } from '../core/errors/crashReporter.fake';
import { STORAGE_KEYS } from '../core/storage/storage';
import { checkConfigurationFile, loadConfigurationFile } from './configurationFile';
import { recordRequests, setUpApi, stopRecording, storeValues } from './testing/requestLog';

/**
 * The uuid is a path parameter, so a handler on this address answers for whichever installation
 * UUID a case loads.
 */
const fileUrl = `${liveEnvironmentConfig.apiUrlB2C}${liveEnvironmentConfig.apiPrefixB2C}/app-config/:uuid`;

/**
 * The check unwraps two levels named configuration: the outer one holds the uuid, the inner one
 * the settings. For a file without an id pass null, since undefined would bring back the default
 * cfg-1.
 */
const fileWith = (settings: Record<string, unknown>, uuid: unknown = 'cfg-1') => ({
  configuration: { uuid, configuration: { settings } },
});

/**
 * A set of settings that passes; a refusal case spreads it and spoils one field, so the refusal
 * comes from that field. The file's isPresentation is read back as presentation after the check.
 */
const valid = { objectId: 1001, objectTypeId: 2, isPresentation: true, timer: 5, kioskModus: false };

let toast: jest.SpyInstance;

beforeAll(setUpApi);
beforeEach(async () => {
  await AsyncStorage.clear();
  crashReporterFake.reset();
  // Spied on again for each case, because restoring the mocks afterwards removes the spy.
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => {
  stopRecording();
  jest.restoreAllMocks();
});

/**
 * Gives null for a key with nothing stored, while a stored false stays false, so a kiosk lock that
 * is off differs from one never written.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as unknown);
};

describe('checkConfigurationFile', () => {
  // Each row names only the settings it is about. The object type is read leniently: 'guide' and
  // 2.5 become null, and 9 stays because it is a whole number, even though it is no known type. A
  // timer of 1 becomes null, but 2 is kept.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'ids and timer as decimal texts',
      { ...valid, objectId: '1001', objectTypeId: '3', timer: '10' },
      { objectId: 1001, objectTypeId: 3, timer: 10 },
    ],
    ['no timer', { ...valid, timer: undefined }, { timer: null }],
    ['timer 0', { ...valid, timer: 0 }, { timer: null }],
    ['timer empty', { ...valid, timer: '' }, { timer: null }],
    ['timer at the minimum', { ...valid, timer: 2 }, { timer: 2 }],
    ['timer below the minimum as no timer', { ...valid, timer: 1 }, { timer: null, objectId: 1001 }],
    ['timer below the minimum as text', { ...valid, timer: '1' }, { timer: null, presentation: true }],
    ['negative timer as no timer', { ...valid, timer: -3 }, { timer: null }],
    ['no object', { isPresentation: false }, { objectId: null, objectTypeId: null, presentation: false }],
    ['presentation as 1', { ...valid, isPresentation: 1 }, { presentation: true }],
    // The start-up opens a hotel home for any type but a travel guide's.
    ['an object without type', { ...valid, objectTypeId: undefined }, { objectId: 1001, objectTypeId: null }],
    ['an object type of null', { ...valid, objectTypeId: null }, { objectTypeId: null }],
    ['an unreadable object type', { ...valid, objectTypeId: 'guide' }, { objectTypeId: null }],
    ['a fractional object type', { ...valid, objectTypeId: 2.5 }, { objectTypeId: null }],
    ['an unknown object type', { ...valid, objectTypeId: 9 }, { objectId: 1001, objectTypeId: 9 }],
  ])('accepts %s', (_, settings, expected) => {
    expect(checkConfigurationFile(fileWith(settings)).hiddenMenu.settings).toEqual(
      expect.objectContaining(expected),
    );
  });

  // The object id is refused at different steps: '12abc' fails the digits pattern, 10.5 is no
  // integer, -4 is below zero, and 0 passes as a whole number but is then refused as an id. The
  // text 'false' is refused too, since only true, false, 1 and 0 count as flags.
  it.each<[string, unknown]>([
    ['a body without settings', { configuration: { uuid: 'x' } }],
    ['a body that is no record', 'settings'],
    ['an object id with letters', fileWith({ ...valid, objectId: '12abc' })],
    ['a fractional object id', fileWith({ ...valid, objectId: 10.5 })],
    ['a negative object id', fileWith({ ...valid, objectId: -4 })],
    ['an object id of 0', fileWith({ ...valid, objectId: 0 })],
    ['an unknown presentation type', fileWith({ ...valid, presentationType: 'hotel' })],
    ['a timer that is no number', fileWith({ ...valid, timer: 'soon' })],
    ['a fractional timer', fileWith({ ...valid, timer: 2.5 })],
    ['a kiosk status that is no flag', fileWith({ ...valid, kioskModus: 'yes' })],
    ['a presentation flag that is no flag', fileWith({ ...valid, isPresentation: 'false' })],
    ['a name that is no text', fileWith({ ...valid, name: { de: 'x' } })],
  ])('refuses %s', (_, body) => {
    // A string given to toThrow matches part of the message, so this prefix also covers the
    // missing-settings error, which extends the general one.
    expect(() => checkConfigurationFile(body)).toThrow('Configuration file rejected');
  });

  it('keeps the further settings as sent', () => {
    const settings = checkConfigurationFile(fileWith({ ...valid, highlightsBlocks: ['NEWS'], german: true }))
      .hiddenMenu.settings;
    // The sent settings are spread first and the checked values written over them, which is how
    // keys the check doesn't know survive.
    expect(settings).toEqual(expect.objectContaining({ highlightsBlocks: ['NEWS'], german: true }));
  });
});

describe('loadConfigurationFile', () => {
  it('stores the presentation configuration, the kiosk status and the configuration id', async () => {
    await loadConfigurationFile(DEMO_INSTALLATION_UUID);
    expect(await stored(STORAGE_KEYS.PREFERENCE_HIDDEN_MENU)).toEqual({
      settings: expect.objectContaining({ objectId: 1001, objectTypeId: 2, presentation: true, timer: 5 }),
    });
    expect(await stored(STORAGE_KEYS.KIOSK_MODE_STATUS)).toBe(false);
    expect(await stored(STORAGE_KEYS.PREFERENCE_CONFIG_UUID)).toBe(DEMO_CONFIGURATION_UUID);
    expect(toast).not.toHaveBeenCalled();
  });

  it('asks nothing for an installation UUID that is not well formed', async () => {
    // Recording has to start before the load; the empty list then shows that the UUID check
    // returned before any request went out.
    const requests = recordRequests();
    await loadConfigurationFile('../objects/1001?x=');
    expect(requests).toEqual([]);
    expect(crashReporterFake.reports).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('reports a file that fails the check and keeps the configuration stored before', async () => {
    const before = { settings: { objectId: 2001, objectTypeId: 3, presentation: true } };
    await storeValues({
      [STORAGE_KEYS.PREFERENCE_HIDDEN_MENU]: before,
      [STORAGE_KEYS.KIOSK_MODE_STATUS]: true,
    });
    server.use(
      http.get(fileUrl, () =>
        HttpResponse.json(fileWith({ ...valid, objectId: '12abc', kioskModus: false })),
      ),
    );
    await loadConfigurationFile(DEMO_TRAVEL_GUIDE_INSTALLATION_UUID);
    expect(await stored(STORAGE_KEYS.PREFERENCE_HIDDEN_MENU)).toEqual(before);
    expect(await stored(STORAGE_KEYS.KIOSK_MODE_STATUS)).toBe(true);
    expect(crashReporterFake.reports).toEqual([
      expect.objectContaining({ name: 'InvalidConfigurationFileError' }),
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  // Both bodies end in the missing-settings error: the first has an inner configuration without
  // settings, the second no outer configuration. The loader tests for that narrower class to
  // decide on the toast.
  it.each([
    ['a body without settings', { configuration: { uuid: 'cfg-1', configuration: {} } }],
    ['a body without its configuration', {}],
  ])('shows the connection notice for %s and keeps what was stored', async (_, body) => {
    const before = { settings: { objectId: 2001, objectTypeId: 3, presentation: true } };
    await storeValues({ [STORAGE_KEYS.PREFERENCE_HIDDEN_MENU]: before });
    server.use(http.get(fileUrl, () => HttpResponse.json(body)));
    await loadConfigurationFile(DEMO_INSTALLATION_UUID);
    expect(await stored(STORAGE_KEYS.PREFERENCE_HIDDEN_MENU)).toEqual(before);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(crashReporterFake.reports).toHaveLength(1);
  });

  it('shows the connection notice for a failed download and keeps what was stored', async () => {
    const before = { settings: { objectId: 2001 } };
    await storeValues({ [STORAGE_KEYS.PREFERENCE_HIDDEN_MENU]: before });
    // Fails the request at network level, so the loader stops before there is a body to check.
    server.use(http.get(fileUrl, () => HttpResponse.error()));
    // The start-up awaits this call without a catch and then reads the stored configuration, so a
    // rejection here would keep it from choosing a screen.
    await expect(loadConfigurationFile(DEMO_INSTALLATION_UUID)).resolves.toBeUndefined();
    expect(await stored(STORAGE_KEYS.PREFERENCE_HIDDEN_MENU)).toEqual(before);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('stores a file whose timer is below the minimum without a timer, and the rest of it', async () => {
    server.use(
      http.get(fileUrl, () => HttpResponse.json(fileWith({ ...valid, timer: 1, kioskModus: true }))),
    );
    await loadConfigurationFile(DEMO_INSTALLATION_UUID);
    expect(await stored(STORAGE_KEYS.PREFERENCE_HIDDEN_MENU)).toEqual({
      settings: expect.objectContaining({ objectId: 1001, presentation: true, timer: null }),
    });
    expect(await stored(STORAGE_KEYS.KIOSK_MODE_STATUS)).toBe(true);
    // A timer that is too small is dropped quietly; one that is no whole number, such as 2.5,
    // would have refused the file.
    expect(crashReporterFake.reports).toEqual([]);
  });

  it('leaves the kiosk status alone when the file names none', async () => {
    await storeValues({ [STORAGE_KEYS.KIOSK_MODE_STATUS]: true });
    server.use(
      http.get(fileUrl, () => HttpResponse.json(fileWith({ ...valid, kioskModus: undefined }, null))),
    );
    await loadConfigurationFile(DEMO_INSTALLATION_UUID);
    expect(await stored(STORAGE_KEYS.KIOSK_MODE_STATUS)).toBe(true);
    expect(await stored(STORAGE_KEYS.PREFERENCE_CONFIG_UUID)).toBeNull();
    // Shows that the file was accepted and stored, so the kiosk status was kept because the field
    // is absent and not because the file was refused.
    expect(await stored(STORAGE_KEYS.PREFERENCE_HIDDEN_MENU)).not.toBeNull();
  });
});
