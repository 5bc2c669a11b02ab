import fs from 'fs';
import os from 'os';
import path from 'path';

import { PNG } from 'pngjs';

import demoServices from '../config/services.demo.json';
import { pngProblem } from '../scripts/phone/nativeChecks';

type AppConfig = {
  icon: string;
  android: { config: { googleMaps: { apiKey: string } }; adaptiveIcon: { foregroundImage: string } };
  ios: { entitlements: Record<string, string> };
  plugins: unknown[];
  extra: { services: Record<string, unknown> };
};

function appConfig(env: Record<string, string>): AppConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: AppConfig | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('../app.config').default({ config: {} });
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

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
  ['none, as in the demo', undefined, '', ''],
])('a services file with %s gives the maps their keys', (_, keys, android, ios) => {
  const config = appConfig({ QV_SERVICES_FILE: servicesFile(keys) });
  expect(config.android.config.googleMaps.apiKey).toBe(android);
  expect(mapsPlugin(config)).toEqual(['react-native-maps', { iosGoogleMapsApiKey: ios }]);
  // The keys belong to the native projects; the bundle never carries them.
  expect(config.extra.services).not.toHaveProperty('googleMaps');
});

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
    expect(pngProblem(path.join(__dirname, '..', file), 1024)).toBeNull();
  }
});

test.each([
  ['a dark', '#1B6FA8'],
  ['a light', '#FAFAFA'],
  ['a white', '#fff'],
])('white line art on %s main colour still draws a visible icon', (_, background) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { editionImages } = require('../config/editionIcons.js');
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="250" height="125" viewBox="0 0 250 125">' +
    '<g stroke="#FFFFFF" stroke-width="5" fill="none"><path d="M40 80 L100 28 L210 80"></path></g></svg>';
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'art-'));
  const images = editionImages('Probe', out, out, { Probe: { background, svg } });
  expect(pngProblem(images.icon, 1024)).toBeNull();
  const { data } = PNG.sync.read(fs.readFileSync(images.icon));
  let strongest = 0;
  for (let i = 0; i < data.length; i += 4) {
    const contrast = [0, 1, 2].reduce((sum, c) => sum + Math.abs(data[i + c]! - data[c]!), 0);
    strongest = Math.max(strongest, contrast);
  }
  // The line must stand out from the background, not merely differ by a shade.
  expect(strongest).toBeGreaterThan(300);
});

test.each([
  ['#1B6FA8', '#1B6FA8'],
  [' #1B6FA8 ', '#1B6FA8'],
  ['#fff', '#ffffff'],
  ['#1B6FA8CC', '#1B6FA8'],
  ['#1B6FA', '#00abe8'],
  ['transparent', '#00abe8'],
])('the icon of a main colour %p stands on %s', (color, background) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { opaqueHex } = require('../config/editionIcons.js');
  expect(opaqueHex(color)).toBe(background);
});
