/*
 * Holds the notification settings in the app config against their counterparts in the app: the
 * channel id, the default package's main colour and the icon on disk. The settings are read from
 * the plugin's entry in the evaluated config. Jest lifts the mock of expo-modules-core above the
 * imports, so what they load already gets the fake native modules.
 */
import type { ConfigContext } from 'expo/config';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import appConfig from '../app.config';
import { NOTIFICATION_CHANNEL_ID } from '../app/core/device/notificationChannel';
import { DefaultPackage } from '../app/editions/stylePackages/DefaultPackage';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('expo-modules-core', () => require('./expoNotificationsNative').mockModulesCore());

/**
 * A plugin with options is listed as a pair of name and options. Without such a pair the result is
 * an empty object, so the tests fail on a missing value rather than on a crash here.
 */
function notificationsPlugin(): Record<string, unknown> {
  const plugins = appConfig({ config: {} } as ConfigContext).plugins ?? [];
  const entry = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-notifications');
  return (Array.isArray(entry) ? entry[1] : {}) as Record<string, unknown>;
}

/** Width, height and whether the pixels carry an alpha channel (colour type 6), from the PNG header. */
function pngHeader(path: string): { width: number; height: number; alpha: boolean } {
  // The offsets are fixed: 8 bytes of signature, then the first chunk's length and type put the
  // width at 16 and the height at 20; bit depth follows at 24 and colour type at 25.
  const png = readFileSync(resolve(__dirname, '..', path));
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20), alpha: png[25] === 6 };
}

describe('notification configuration', () => {
  it("routes the push service's notifications to the channel the app creates", () => {
    expect(notificationsPlugin().defaultChannel).toBe(NOTIFICATION_CHANNEL_ID);
  });

  it('tints the notification with the main colour of the default edition', () => {
    expect(notificationsPlugin().color).toBe(DefaultPackage.generalData.mainColor);
  });

  it('gives Android a transparent 96 by 96 icon', () => {
    const icon = notificationsPlugin().icon;
    expect(typeof icon).toBe('string');
    expect(pngHeader(icon as string)).toEqual({ width: 96, height: 96, alpha: true });
  });
});
