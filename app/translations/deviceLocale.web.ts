import type { DeviceLanguageSettings } from './deviceLocale';

export type { DeviceLanguageSettings } from './deviceLocale';

// The browser build always starts in English; a language is chosen on the language screen.
export function getDeviceLanguageSettings(): DeviceLanguageSettings {
  return { platform: 'other' };
}

export function allowRightToLeftLayout(): void {}
