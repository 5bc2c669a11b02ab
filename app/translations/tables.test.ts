/*
 * Guards the contents of the seven translation tables and the way the runtime hands them out. Most
 * checks on the tables run once per language over the same list of entries, comparing key sets,
 * placeholders, line breaks and wording that is meant to be shared or to differ. English texts are
 * also quoted literally, so changing one of them means changing it here as well. The last group
 * loads every table into the runtime and reads the texts back through it.
 */
import { i18n } from './i18n';
import { languageCodes, type LanguageCode } from './languageCodes';
import { isTranslationKey, resources } from './resources';
import { de } from './tables/de';
import { en, type TranslationKey, type TranslationTable } from './tables/en';
import { es } from './tables/es';
import { fr } from './tables/fr';
import { it as itTable } from './tables/it';
import { nl } from './tables/nl';
import { pt } from './tables/pt';

/**
 * The Italian table is imported under another name because `it` is Jest's own function here. The
 * Record type makes the compiler demand an entry for each language code.
 */
const tables: Record<LanguageCode, TranslationTable> = { de, en, es, fr, it: itTable, nl, pt };
const tableEntries = Object.entries(tables) as [LanguageCode, TranslationTable][];
/**
 * Comparing tables with each other would miss a key dropped from all of them; the fixed count
 * catches that. Adding or removing a key means updating this number.
 */
const KEY_COUNT = 326;

/**
 * The value name each of these texts must contain. A key that is not listed must have no
 * placeholder at all, so a new text with one needs an entry here.
 */
const PLACEHOLDERS: Partial<Record<TranslationKey, string>> = {
  qr_code_invalid_message: 'qrCodeId',
  rate_app_title: 'appName',
  feedback_stars_label: 'stars',
  location_far: 'maxDistance',
  hidden_menu_configuration_text: 'configUuid',
  hidden_menu_timer_msg: 'minTimer',
  download_confirm_title: 'fileName',
  download_confirm_message: 'host',
};

const SETTINGS_ITEM_KEYS: TranslationKey[] = [
  'scan_qr_code',
  'change_travel_guide',
  'language',
  'reset_settings',
  'impressum',
  'privacy_policy',
  'messaging_tab',
];

/**
 * Titles that equal the German text in every language but Spanish and Portuguese.
 */
const GERMAN_EDITION_TITLES: TranslationKey[] = [
  'search_medical_center',
  'choose_medical_center',
  'search_education_center',
  'choose_education_center',
];

describe('translation tables', () => {
  it('are the tables the runtime loads, one per language code', () => {
    expect(Object.keys(resources).sort()).toEqual(Object.keys(languageCodes).sort());
    // Compared by identity, so an equal copy, or a table filed under the wrong code, would fail.
    for (const [code, table] of tableEntries) expect(resources[code].translation).toBe(table);
  });

  it.each(tableEntries)('"%s" holds exactly the keys of every other table', (_code, table) => {
    const keys = Object.keys(table).sort();
    expect(keys).toHaveLength(KEY_COUNT);
    expect(keys).toEqual(Object.keys(en).sort());
    // Dots and colons are ruled out, among others: i18next by default splits a key at them, into a
    // path or a namespace.
    for (const key of keys) expect(key).toMatch(/^[a-z0-9_]+$/);
  });

  it.each(tableEntries)('"%s" has a text for every key but the placeholder outside German', (code, table) => {
    // Trimming makes a text of nothing but spaces count as empty too.
    const empty = Object.entries(table)
      .filter(([, text]) => text.trim() === '')
      .map(([key]) => key);
    expect(empty).toEqual(code === 'de' ? [] : ['service_provider_placeholder']);
  });

  it.each(tableEntries)('"%s" holds the five placeholders and no others', (_code, table) => {
    for (const [key, text] of Object.entries(table) as [TranslationKey, string][]) {
      // Collects names without the spaces around them, so "{{ stars }}" gives "stars". Repeats are
      // kept: a text using its placeholder twice yields two names and fails.
      const names = [...text.matchAll(/{{\s*([^}]*?)\s*}}/g)].map((match) => match[1]);
      const expected = PLACEHOLDERS[key];
      // The key is put on both sides only so that a failure shows which text is wrong.
      expect({ key, names }).toEqual({ key, names: expected ? [expected] : [] });
    }
  });

  it.each(tableEntries)('"%s" keeps the seven settings-item texts apart', (_code, table) => {
    const texts = SETTINGS_ITEM_KEYS.map((key) => table[key]);
    // A Set drops equal texts, so two items with the same wording would leave six instead of
    // seven.
    expect(new Set(texts).size).toBe(SETTINGS_ITEM_KEYS.length);
  });

  it.each(tableEntries)('"%s" breaks lines only in the two multi-line texts', (code, table) => {
    const multiLine = Object.keys(table).filter((key) => table[key as TranslationKey].includes('\n'));
    expect(multiLine.sort()).toEqual(['image_source_detail_headline', 'qr_code_invalid_message']);

    const qrLines = table.qr_code_invalid_message.split('\n');
    // German, English and Spanish have one more line after the code than the other languages,
    // where the text is three lines long.
    expect(qrLines).toHaveLength(['de', 'en', 'es'].includes(code) ? 4 : 3);
    // The scanned code stands alone on the second line in every language; the escaping test
    // further down relies on that position.
    expect(qrLines[1]).toBe('{{qrCodeId}}');

    const creditLines = table.image_source_detail_headline.split('\n');
    // The three licence names are the same everywhere; only the heading above them is translated,
    // and it may not be empty.
    expect(creditLines.slice(1)).toEqual(['• CC0', '• CC BY', '• CC BY-SA']);
    expect(creditLines[0]).not.toBe('');
  });

  it.each(tableEntries)('"%s" composes the Google consent sentence from three parts', (code, table) => {
    // The parts carry their own spacing: the first ends in exactly one space, so the second can
    // follow directly. English then reads "By loading this content you agree to Google’s privacy
    // policy."
    expect(table.google_privacy_part_1).toMatch(/\S $/);
    expect(table.google_privacy_part_3).toBe(code === 'de' ? ' zugestimmt.' : '.');
  });

  it('shows the differences between languages', () => {
    expect(de.service_provider_placeholder).toBe('Baden, Einkaufen, Museum...');
    for (const [code, table] of tableEntries) {
      expect(table.search_edition_name).toBe('Alpenhof Resort');
      if (code === 'de') expect(table.search_destination).toBe('Region wählen');
      else if (code === 'it')
        expect(table.search_destination).not.toMatch(/Choose destination|Region wählen/);
      else expect(table.search_destination).toBe('Choose destination');
      // False for Spanish and Portuguese alone. The comparisons below are tested against this flag
      // in both directions, so those two must differ from the shared wording just as the others
      // must match it.
      const keepsEnglishSwitches = !['es', 'pt'].includes(code);
      expect(table.switch_api === 'Switch API').toBe(keepsEnglishSwitches);
      expect(table.switch_geo === 'Use GeoFencing').toBe(keepsEnglishSwitches);
      // For German this compares the table with itself and holds trivially; it says something for
      // the other six.
      for (const key of GERMAN_EDITION_TITLES) expect(table[key] === de[key]).toBe(keepsEnglishSwitches);
    }
    // Both differ from German, and this makes sure they do not merely share one text.
    expect(es.search_medical_center).not.toBe(pt.search_medical_center);
  });

  it.each<[TranslationKey, string]>([
    ['scan_qr_code', 'Scan QR code'],
    ['change_travel_guide', 'Change travel guide'],
    ['language', 'Select language'],
    ['reset_settings', 'Reset settings'],
    ['impressum', 'Legal notice'],
    ['privacy_policy', 'Data protection'],
    ['messaging_tab', 'Requests'],
    [
      'no_content_in_requested_lang',
      'If there is no content available in the requested language, we will display it in another available language.',
    ],
    [
      'qr_code_invalid_message',
      'The QR code you scanned\n{{qrCodeId}}\nis not supported by this app.\nDo you want it to be opened by your device operating system?',
    ],
    ['rate_app_title', 'Satisfied with the {{appName}} app?'],
    [
      'location_far',
      'This page can only be viewed within a radius of {{maxDistance}} meters around the hotel. Try again later.',
    ],
    ['hidden_menu_configuration_text', 'Configuration file [{{configUuid}}] loaded'],
    ['hidden_menu_timer_msg', 'Minimum time has to be at least {{minTimer}} minutes.'],
    [
      'image_source_detail_headline',
      'Some images are licensed under Creative Commons licenses:\n• CC0\n• CC BY\n• CC BY-SA',
    ],
    ['distance_straight_line', 'Straight line'],
    ['tour_list_tem_distance_straight_line', 'to the start'],
    ['info_to', 'to'],
    ['gallery_image', 'Image'],
    ['gallery_image_of', 'of'],
    ['tour_low_point', 'Low. point'],
    ['tour_high_point', 'High. point'],
    ['range_slider_from', 'from'],
    ['range_slider_to', 'to'],
    ['range_slider_up_to', 'up to'],
    ['range_slider_any', 'any'],
    ['tour_duration_unit_singular', 'hour'],
    ['tour_duration_unit_plural', 'hours'],
    ['google_privacy_part_1', 'By loading this content you agree to '],
    ['google_privacy_part_2', 'Google’s privacy policy'],
    ['google_privacy_part_3', '.'],
    ['search_destination', 'Choose destination'],
    ['switch_api', 'Switch API'],
    ['switch_geo', 'Use GeoFencing'],
    ['service_provider_placeholder', ''],
    ['connection_problem', 'Connection failed'],
  ])('English "%s" is quoted exactly', (key, text) => {
    expect(en[key]).toBe(text);
  });
});

// Keys are matched exactly: a capital letter or a namespace prefix is enough to be refused.
describe('isTranslationKey', () => {
  it.each([
    ['close', true],
    ['tour_duration_unit_plural', true],
    ['Close', false],
    ['no_such_key', false],
    ['translation:close', false],
    ['', false],
    // Inherited names are no keys, or a text from data would reach the runtime unchecked.
    ['toString', false],
    ['constructor', false],
    ['__proto__', false],
  ])('"%s" is a key: %s', (value, expected) => {
    expect(isTranslationKey(value)).toBe(expected);
  });
});

describe('texts through the runtime', () => {
  // The runtime holds only the start language's table until another is asked for.
  beforeAll(() => i18n.loadLanguages(Object.keys(languageCodes)));

  it.each(tableEntries)('"%s" answers every key from its own table', (code, table) => {
    // Bound to one language, so the interface language of the shared instance stays untouched.
    const t = i18n.getFixedT(code);
    for (const [key, text] of Object.entries(table)) {
      // Texts with a placeholder are left out because the runtime would process it instead of
      // returning the raw text.
      if (text.includes('{{')) continue;
      // The guard narrows the plain string to a key for `t`, and is tested along the way: if it
      // refused the key, `false` would be compared with the text and fail.
      expect(isTranslationKey(key) && t(key)).toBe(text);
    }
  });

  it.each(Object.keys(languageCodes))('"%s" inserts a scanned text unescaped', (code) => {
    // Holds an ampersand, both kinds of quotes, slashes and angle brackets, the characters HTML
    // escaping would change. It has no line break, so it remains a single line once inserted.
    const scanned = `https://example.test/a/b?x=1&y="2"&z='3'<tag>`;
    const text = i18n.t('qr_code_invalid_message', { lng: code, qrCodeId: scanned });
    expect(text.split('\n')[1]).toBe(scanned);
    // Looks through the whole text, not just the line of the code, for the usual escaped forms.
    expect(text).not.toMatch(/&amp;|&quot;|&#39;|&lt;|&#x2F;/);
  });

  it('fills each placeholder with its value', () => {
    const t = i18n.getFixedT('en');
    expect(t('rate_app_title', { appName: 'Quorvia' })).toBe('Satisfied with the Quorvia app?');
    expect(t('hidden_menu_configuration_text', { configUuid: '-' })).toBe('Configuration file [-] loaded');
    // A number is inserted as its plain digits, so 2 becomes "2".
    expect(t('hidden_menu_timer_msg', { minTimer: 2 })).toBe('Minimum time has to be at least 2 minutes.');
    expect(t('location_far', { maxDistance: 500 })).toContain('radius of 500 meters');
  });
});
