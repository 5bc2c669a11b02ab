/*
 * Picks the interface language from the device's settings. A platform-specific step extracts a
 * candidate code, which counts only if the app supports it; a missing, unsupported or unreadable
 * setting ends in the fallback language.
 */
import { getDeviceLanguageSettings, type DeviceLanguageSettings } from './deviceLocale';
import { FALLBACK_LANGUAGE, isLanguageCode, type LanguageCode } from './languageCodes';

function candidateOf(settings: DeviceLanguageSettings): string | null {
  switch (settings.platform) {
    case 'ios': {
      const languages = settings.appleLanguages;
      // A non-empty list decides alone: if its first entry is unsupported, neither later entries
      // nor the locale are tried.
      if (Array.isArray(languages) && languages.length > 0) {
        const first: unknown = languages[0];
        return typeof first === 'string' ? (first.split('-')[0] ?? null) : null;
      }
      const locale = settings.appleLocale;
      // Drops the separator and a two-letter region: 'fr_CH' gives 'fr'.
      return typeof locale === 'string' ? locale.slice(0, -3) : null;
    }
    case 'android': {
      const identifier = settings.localeIdentifier;
      // Without a region there is nothing to cut, so a bare 'de' yields no candidate.
      if (typeof identifier !== 'string' || identifier.length <= 3) return null;
      return identifier.slice(0, -3);
    }
    default:
      return null;
  }
}

/** The interface language for the given device settings: their language when the app has it, else English. */
export function languageFromDeviceSettings(
  settings: DeviceLanguageSettings | null | undefined,
): LanguageCode {
  if (!settings) return FALLBACK_LANGUAGE;
  const candidate = candidateOf(settings);
  // A null candidate takes the fallback here too.
  return isLanguageCode(candidate) ? candidate : FALLBACK_LANGUAGE;
}

/** The device's interface language, or "en"; never throws. */
export function detectLanguage(): LanguageCode {
  // Covers the device read as well as the evaluation, since the native side may throw.
  try {
    return languageFromDeviceSettings(getDeviceLanguageSettings());
  } catch {
    return FALLBACK_LANGUAGE;
  }
}
