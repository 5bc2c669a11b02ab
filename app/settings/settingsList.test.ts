/*
 * Pins down which rows buildSettingsList returns, in which order and with which texts. Each case
 * overrides a few fields of a neutral set of sources, and the results are compared as key lists or
 * single names. Between them the cases cover the three origins of the list: the default rows, a
 * presentation's settings and a white-label app section.
 */
import type { SettingsTitleKey } from '../editions/editionConfig';
import type { HiddenMenuConfig } from '../hiddenMenu/types';
import { buildSettingsList, type SettingsListSources } from './settingsList';

/**
 * Brackets the key instead of translating it, so an expected '<language>' proves that the text
 * went through t.
 */
const t = (key: string) => `<${key}>`;

/**
 * The defaults select the full default list; the spread comes last so that a case's own fields
 * win.
 */
function rows(sources: Partial<SettingsListSources>) {
  return buildSettingsList({
    hiddenMenuConfig: null,
    appSection: null,
    isWhiteLabelApp: false,
    settingsTitleKey: 'reset_general_object',
    versionText: '3.2.1 (45)',
    t,
    ...sources,
  });
}

const keys = (sources: Partial<SettingsListSources>) => rows(sources).map((item) => item.key);

const presentation = (settings: HiddenMenuConfig['settings']): HiddenMenuConfig => ({ settings });

/**
 * Spread first in a case, so that only the flags named after it are on. Rows '8' and '10' depend
 * on none of these flags.
 */
const ALL_OFF = {
  qrCode: false,
  travelGuide: false,
  language: false,
  resetData: false,
  impressum: false,
  privacyPolicy: false,
  resetGeneralObject: false,
};

describe('the settings rows', () => {
  // The order of keys is part of the expectation: '9' follows '7' for a presentation but leads for
  // a white-label section. In that section qrcode must be exactly true, so 1 hides row '2', while
  // travelguide: 1 shows row '3'. Kiosk works the other way round: only false removes '8', null or
  // a missing flag keeps it.
  it.each<[string, Partial<SettingsListSources>, string[]]>([
    ['a default edition with nothing stored', {}, ['2', '3', '4', '5', '6', '7', '8', '10']],
    [
      'a default edition whose object has an app section',
      { appSection: { qrcode: false, kiosk: false } },
      ['2', '3', '4', '5', '6', '7', '8', '10'],
    ],
    [
      'a white-label edition before its app configuration',
      { isWhiteLabelApp: true },
      ['2', '3', '4', '5', '6', '7', '8', '10'],
    ],
    ['a presentation with every setting off', { hiddenMenuConfig: presentation(ALL_OFF) }, ['8', '10']],
    ['a presentation without settings', { hiddenMenuConfig: {} }, ['8', '10']],
    [
      'a presentation that changes the object',
      {
        hiddenMenuConfig: presentation({
          ...ALL_OFF,
          privacyPolicy: true,
          resetGeneralObject: true,
          qrCode: true,
        }),
      },
      ['2', '7', '9', '8', '10'],
    ],
    [
      'a presentation wins over a white-label app section',
      {
        hiddenMenuConfig: presentation({ language: true }),
        isWhiteLabelApp: true,
        appSection: { qrcode: true },
      },
      ['4', '8', '10'],
    ],
    ['a white-label app section that is empty', { isWhiteLabelApp: true, appSection: {} }, ['8', '10']],
    [
      'a white-label app section with every row',
      {
        isWhiteLabelApp: true,
        appSection: {
          qrcode: true,
          travelguide: 1,
          language: 'yes',
          resetData: true,
          impressum: true,
          privacyPolicy: true,
          resetGeneralObject: true,
          kiosk: true,
        },
      },
      ['9', '2', '3', '4', '5', '6', '7', '8', '10'],
    ],
    [
      'a white-label QR flag that is not exactly true',
      { isWhiteLabelApp: true, appSection: { qrcode: 1 } },
      ['8', '10'],
    ],
    ['a white-label kiosk flag of null', { isWhiteLabelApp: true, appSection: { kiosk: null } }, ['8', '10']],
    ['a white-label kiosk flag of false', { isWhiteLabelApp: true, appSection: { kiosk: false } }, ['10']],
    [
      'white-label flags of 0, null and empty text',
      { isWhiteLabelApp: true, appSection: { travelguide: 0, language: null, impressum: '' } },
      ['8', '10'],
    ],
  ])('%s', (_, sources, expected) => {
    expect(keys(sources)).toEqual(expected);
  });

  // Both cases pass the same title key, but only the white-label branch uses it; a presentation
  // keeps its fixed text.
  it.each<[string, Partial<SettingsListSources>, string]>([
    [
      'a presentation, whatever the edition calls it',
      {
        hiddenMenuConfig: presentation({ resetGeneralObject: true }),
        settingsTitleKey: 'choose_medical_center',
      },
      '<reset_general_object>',
    ],
    [
      'a white-label app configuration, in the edition’s own words',
      {
        isWhiteLabelApp: true,
        appSection: { resetGeneralObject: true },
        settingsTitleKey: 'choose_medical_center' as SettingsTitleKey,
      },
      '<choose_medical_center>',
    ],
  ])('names the object change from %s', (_, sources, name) => {
    // A missing row yields undefined here and fails the comparison instead of throwing.
    expect(rows(sources).find((item) => item.key === '9')?.name).toBe(name);
  });

  it('closes with the version, after its label', () => {
    // Version '3.2.1 (45)' from the defaults ends up behind the label and a colon.
    expect(rows({}).at(-1)).toEqual({ key: '10', name: '<app_version>: 3.2.1 (45)' });
    expect(rows({}).find((item) => item.key === '4')?.name).toBe('<language>');
  });
});
