import { getLocales } from 'expo-localization';
import { I18nManager, Platform, Settings } from 'react-native';

/** The raw language settings of the device, as each platform reports them. */
export type DeviceLanguageSettings =
  | { platform: 'ios'; appleLanguages?: readonly string[] | null; appleLocale?: string | null }
  | { platform: 'android'; localeIdentifier?: string | null }
  | { platform: 'other' };

function readIosSetting(key: string): unknown {
  try {
    return Settings.get(key);
  } catch {
    return undefined;
  }
}

export function getDeviceLanguageSettings(): DeviceLanguageSettings {
  if (Platform.OS === 'ios') {
    const appleLocale = readIosSetting('AppleLocale');
    return {
      platform: 'ios',
      appleLanguages: getLocales().map((locale) => locale.languageTag),
      appleLocale: typeof appleLocale === 'string' ? appleLocale : null,
    };
  }
  if (Platform.OS === 'android') {
    const [first] = getLocales();
    // Android reports locales as "fr_FR"; expo-localization gives the BCP 47 tag "fr-FR".
    return { platform: 'android', localeIdentifier: first ? first.languageTag.replace(/-/g, '_') : null };
  }
  return { platform: 'other' };
}

/** Lets the platform mirror the layout on right-to-left devices. */
export function allowRightToLeftLayout(): void {
  I18nManager.allowRTL(true);
}
