/*
 * Drives loadAppConfig with different environments and checks what the push credential variables
 * do to the resulting app config. One test passes a matching pair of files, another leaves both
 * out, and a table breaks one condition per row and expects a matching error. The last test stands
 * apart: it feeds a small Android manifest to the config plugin's replaceLibraryDefaults and
 * inspects the merge markers it sets. The fixture files stay unchanged, since damaged variants are
 * written as temporary copies.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { loadAppConfig } from './appConfig';

const FIXTURES = path.join(__dirname, 'fixtures', 'push', 'hotelseeblick');
const ANDROID = path.join(FIXTURES, 'google-services.json');
const IOS = path.join(FIXTURES, 'GoogleService-Info.plist');

/**
 * Names just the parts of the config that the tests read; plugins stays unknown because an entry
 * may be a bare name or a tuple with options.
 */
type AppConfig = {
  android: { googleServicesFile?: string };
  ios: { googleServicesFile?: string };
  plugins: unknown[];
};

const appConfig = (env: Record<string, string>) => loadAppConfig<AppConfig>(env);

/**
 * Applies edit to the file's text and stores the result under the same base name in a fresh
 * temporary directory, so two copies of one fixture cannot overwrite each other.
 */
function scratchCopy(file: string, edit: (text: string) => string): string {
  const copy = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'push-')), path.basename(file));
  fs.writeFileSync(copy, edit(fs.readFileSync(file, 'utf8')));
  return copy;
}

/**
 * Reduces ['expo-build-properties', {...}] to 'expo-build-properties' and drops entries whose name
 * is no string, so that a string matcher can run over the list.
 */
const pluginNames = (config: AppConfig) =>
  config.plugins.map((p) => (Array.isArray(p) ? p[0] : p)).filter((p) => typeof p === 'string');

test("an edition's credentials bring the push library, its files and static frameworks on iOS", () => {
  const config = appConfig({
    EDITION: 'hotelseeblick',
    QV_PUSH_ANDROID_FILE: ANDROID,
    QV_PUSH_IOS_FILE: IOS,
  });
  expect(config.android.googleServicesFile).toBe(ANDROID);
  expect(config.ios.googleServicesFile).toBe(IOS);
  // Order and further plugins do not matter here, but the options beside a name must match in
  // full.
  expect(config.plugins).toEqual(
    expect.arrayContaining([
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/messaging',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ]),
  );
});

test('a build without credentials carries none of it', () => {
  const config = appConfig({ EDITION: 'hotelseeblick' });
  expect(config.android.googleServicesFile).toBeUndefined();
  expect(config.ios.googleServicesFile).toBeUndefined();
  // The negated arrayContaining fails as soon as a single plugin name matches the pattern.
  expect(pluginNames(config)).not.toEqual(
    expect.arrayContaining([expect.stringMatching(/firebase|build-properties/)]),
  );
});

// The rows are built while the file loads, so the scratch copies exist before the first test runs.
test.each<[string, Record<string, string>, RegExp]>([
  [
    'another edition',
    { EDITION: 'quorvia' },
    /holds no app for the package com\.quorvia of the edition "quorvia"/,
  ],
  [
    'an iOS file of another bundle id',
    { QV_PUSH_IOS_FILE: scratchCopy(IOS, (t) => t.replace('com.quorvia.hotelseeblick', 'com.other.app')) },
    /bundle id com\.other\.app is not com\.quorvia\.hotelseeblick/,
  ],
  [
    'a missing file',
    { QV_PUSH_ANDROID_FILE: path.join(FIXTURES, 'missing.json') },
    /missing\.json, which does not exist/,
  ],
  [
    'a file that is no services file',
    { QV_PUSH_ANDROID_FILE: scratchCopy(ANDROID, () => '<html>') },
    /which is not a google-services\.json/,
  ],
  [
    'an iOS file without its sender',
    { QV_PUSH_IOS_FILE: scratchCopy(IOS, (t) => t.replace('GCM_SENDER_ID', 'OTHER_KEY')) },
    /has no GCM_SENDER_ID/,
  ],
  [
    'only one of the two files',
    { QV_PUSH_IOS_FILE: '' },
    /Push needs both QV_PUSH_ANDROID_FILE and QV_PUSH_IOS_FILE/,
  ],
])('the configuration stops for %s', (_name, env, message) => {
  // The row's env is spread last and overrides the valid setup: for 'quorvia' the edition changes
  // while both files still belong to hotelseeblick.
  expect(() =>
    appConfig({ EDITION: 'hotelseeblick', QV_PUSH_ANDROID_FILE: ANDROID, QV_PUSH_IOS_FILE: IOS, ...env }),
  ).toThrow(message);
});

test("the app's notification channel and colour win over the push library's own when manifests merge", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { replaceLibraryDefaults } = require('../plugins/withPushNotificationDefaults');
  const meta = (name: string, attribute: string, value: string) => ({
    $: { 'android:name': `com.google.firebase.messaging.${name}`, [attribute]: value },
  });
  // Parsed XML form: $ holds an element's attributes, and child elements sit in arrays.
  const manifest = replaceLibraryDefaults({
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      application: [
        {
          'meta-data': [
            meta('default_notification_channel_id', 'android:value', 'default'),
            meta('default_notification_color', 'android:resource', '@color/notification_icon_color'),
            meta('default_notification_icon', 'android:resource', '@drawable/notification_icon'),
          ],
        },
      ],
    },
  });
  // Without this namespace declaration the tools: prefix on the entries below would be unbound.
  expect(manifest.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
  // The marker names the attribute that carries the value, android:value for the channel and
  // android:resource for the colour; the icon gets none.
  expect(
    manifest.manifest.application[0]['meta-data'].map(
      (m: { $: Record<string, string> }) => m.$['tools:replace'],
    ),
  ).toEqual(['android:value', 'android:resource', undefined]);
});
