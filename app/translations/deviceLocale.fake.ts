/*
 * Stands in for the device locale module in tests, returning settings that a test can replace.
 */
import type { DeviceLanguageSettings } from './deviceLocale';

export type { DeviceLanguageSettings } from './deviceLocale';

const DEFAULT_SETTINGS: DeviceLanguageSettings = {
  platform: 'ios',
  appleLanguages: ['en-US'],
  appleLocale: 'en_US',
};

/**
 * Shared by all tests of a file, so a changed value lasts until the reset.
 */
let current: DeviceLanguageSettings = DEFAULT_SETTINGS;

export const allowRightToLeftLayout = jest.fn();

export function getDeviceLanguageSettings(): DeviceLanguageSettings {
  return current;
}

/** Test helper: the device settings the next detection reads. */
export function setFakeDeviceLanguageSettings(settings: DeviceLanguageSettings): void {
  current = settings;
}

export function resetFakeDeviceLanguageSettings(): void {
  current = DEFAULT_SETTINGS;
}
