/*
 * Evaluates the app config under different environment variables and checks what reaches the
 * native projects: the map keys, the push environment and the icons. For the map keys a temporary
 * services file is written and named through QV_SERVICES_FILE. The same config is also searched
 * for keys that leaked into `extra`, the part handed to the JavaScript bundle.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import demoServices from '../config/services.demo.json';
import { pngProblem } from '../scripts/phone/nativeChecks';

import { loadAppConfig } from './appConfig';

type AppConfig = {
  icon: string;
  android: { config: { googleMaps: { apiKey: string } }; adaptiveIcon: { foregroundImage: string } };
  ios: { entitlements: Record<string, string> };
  plugins: unknown[];
  extra: { services: Record<string, unknown>; googleMapsKeys: { android: boolean; ios: boolean } };
};

const appConfig = (env: Record<string, string>) => loadAppConfig<AppConfig>(env);

/**
 * The demo services with `googleMaps` replaced, in a temporary folder of its own so that cases do
 * not overwrite one another. JSON leaves out an undefined value, so the row without keys writes a
 * file that lacks the entry altogether.
 */
function servicesFile(googleMaps: unknown): string {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'services-')), 'services.json');
  fs.writeFileSync(file, JSON.stringify({ ...demoServices, googleMaps }));
  return file;
}

function mapsPlugin(config: AppConfig): unknown {
  return config.plugins.find((p) => Array.isArray(p) && p[0] === 'react-native-maps');
}

test.each([
  ['keys of its own', { androidApiKey: 'android-key', iosApiKey: 'ios-key' }, 'android-key', 'ios-key'],
  ['an Android key alone', { androidApiKey: 'android-key' }, 'android-key', ''],
  ['none, as in the demo', undefined, '', ''],
])('a services file with %s gives the maps their keys', (_, keys, android, ios) => {
  const config = appConfig({ QV_SERVICES_FILE: servicesFile(keys) });
  expect(config.android.config.googleMaps.apiKey).toBe(android);
  expect(mapsPlugin(config)).toEqual(['react-native-maps', { iosGoogleMapsApiKey: ios }]);
  // The keys belong to the native projects; the bundle only learns which platform has one.
  expect(config.extra.services).not.toHaveProperty('googleMaps');
  // With an Android key alone this is { android: true, ios: false }: a missing key reaches the
  // native config as an empty string and the bundle as false.
  expect(config.extra.googleMapsKeys).toEqual({ android: android !== '', ios: ios !== '' });
  // The sample keys end in "-key", so this finds one at whatever depth of `extra` it turns up. New
  // rows need keys with the same ending.
  expect(JSON.stringify(config.extra)).not.toContain('-key');
});

// A value other than the known "development", such as "sandbox" here, falls back to production.
test.each([
  [{}, 'production'],
  [{ QV_APS_ENVIRONMENT: 'development' }, 'development'],
  [{ QV_APS_ENVIRONMENT: 'sandbox' }, 'production'],
])('with %o the push environment is %s', (env, aps) => {
  expect(appConfig(env).ios.entitlements['aps-environment']).toBe(aps);
});

test.each(['quorvia', 'hotelseeblick'])('the %s build draws its icons, never a blank square', (edition) => {
  const config = appConfig({ EDITION: edition });
  for (const file of [config.icon, config.android.adaptiveIcon.foregroundImage]) {
    // Null means that no problem was found; 1024 is the size passed for both images.
    expect(pngProblem(path.join(__dirname, '..', file), 1024)).toBeNull();
  }
});
