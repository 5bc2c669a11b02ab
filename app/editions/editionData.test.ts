/*
 * Checks the edition data itself rather than the code that reads it, so that a new edition with a
 * missing or misnamed piece fails here. The groups go through the style packages, the icon maps,
 * the registry keys and the build rows, and cross-check them by name: one edition key has to lead
 * to its package, its entry picture and its bundle ids. Most checks run over all rows, while
 * objectIdFault is also tried on made-up ids to show that it refuses bad ones.
 */
import editionsFile from '../../config/editions.json';
import { isColorText } from '../theme/colorText';
import { deriveEdition } from './editionConfig';
import {
  EDITION_KEYS,
  type EditionKey,
  makeEditionRegistry,
  PLATFORM_SPECIFIC_KEY_PAIRS,
  TITLE_GROUP_KEYS,
  WHITE_ENTRY_DOTS_KEYS,
} from './editionRegistry';
import { editionDrawings } from './icons/editionDrawings';
import { editionIconNames } from './icons/editionIconNames';
import { editionIcons } from './icons/editionIcons';
import { STYLE_PACKAGE_COLOR_KEYS, stylePackageColor } from './stylePackage';
import { stylePackages } from './stylePackageIndex';

// Guards for adding an edition: every rule the readers rely on, over all rows.
const PREFIX = editionsFile.bundleIdPrefix;
const registry = makeEditionRegistry(PREFIX);
const entries = Object.entries(stylePackages);
const packageNames = entries.map(([name]) => name);
/**
 * Cuts the last seven characters without looking at them, so 'EduCampusPackage' gives 'EduCampus'.
 * It relies on the suffix that the first index test demands.
 */
const keyOf = (packageName: string) => packageName.slice(0, -'Package'.length);
/**
 * Sorts a copy with plain string comparison instead of a locale, so capitals come before small
 * letters and 'hotelseeblick' stands after 'VillaMeerblick'.
 */
const codePointSorted = (names: readonly string[]) => [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
const iconNames: readonly string[] = Object.keys(editionIconNames);
const DEFAULT_EDITION_KEYS = ['QuorviaiOS', 'QuorviaAndroid', 'Velmoro'];
const platformSpecificKeys = new Set<string>(PLATFORM_SPECIFIC_KEY_PAIRS.map(([raw]) => raw));

/**
 * What is wrong with a package's object id, or null: the default package has none (0), every other
 * package names its object by a positive integer, and a customer's package by one of 4 to 6 digits.
 */
function objectIdFault(packageName: string, objectId: unknown): string | null {
  if (packageName === 'DefaultPackage') return objectId === 0 ? null : 'the default package holds 0';
  // Takes unknown so that the type is tested as well: the text '1200', null, NaN and 1200.5 all
  // end here.
  if (typeof objectId !== 'number' || !Number.isSafeInteger(objectId) || objectId <= 0) {
    return 'not a positive integer';
  }
  // The vertical package is exempt from the digit range only, not from being a positive integer;
  // 15 passes for it, while a customer's 999 and 1000000 are refused.
  const isCustomer = packageName !== 'VerticalAppPackage';
  return isCustomer && (objectId < 1000 || objectId > 999999) ? 'not a customer id of 4 to 6 digits' : null;
}

describe('style-package index', () => {
  it('stands in code-point order under "<edition key>Package" names', () => {
    // Order is more than neatness: the default edition's icon search walks the index in this order
    // and the first answer wins.
    expect(packageNames).toEqual(codePointSorted(packageNames));
    for (const name of packageNames) expect(name).toMatch(/^[A-Za-z0-9]{2,31}Package$/);
    // Fails both when DefaultPackage is absent, as indexOf then gives -1, and when it stands
    // first.
    expect(packageNames.indexOf('DefaultPackage')).toBeGreaterThan(0);
  });

  it('holds a record once and gives every object id to one package only', () => {
    const records = entries.map(([, pkg]) => pkg);
    // A Set of records compares by identity, so this catches one record entered under two names,
    // and the id check below catches two records that claim the same object.
    expect(new Set(records).size).toBe(records.length);
    const ids = records.map((pkg) => pkg.generalData.objectId);
    expect(new Set(ids).size).toBe(ids.length);
    for (const [name, pkg] of entries) {
      const { objectId } = pkg.generalData;
      expect(Number.isInteger(objectId)).toBe(true);
      expect(objectId === 0).toBe(name === 'DefaultPackage');
    }
  });

  it.each(entries)('%s names its object by an id of the accepted form', (name, pkg) => {
    expect(objectIdFault(name, pkg.generalData.objectId)).toBeNull();
  });

  it.each([
    ['CustomerPackage', 0],
    ['CustomerPackage', -1200],
    ['CustomerPackage', 1200.5],
    ['CustomerPackage', Number.NaN],
    ['CustomerPackage', '1200'],
    ['CustomerPackage', null],
    ['CustomerPackage', 999],
    ['CustomerPackage', 1000000],
    ['VerticalAppPackage', 0],
    ['VerticalAppPackage', 2.5],
    ['DefaultPackage', 1200],
  ])('refuses %s with the object id %p', (name, objectId) => {
    expect(objectIdFault(name, objectId)).not.toBeNull();
  });

  it.each([
    ['CustomerPackage', 1000],
    ['CustomerPackage', 999999],
    ['VerticalAppPackage', 15],
    ['DefaultPackage', 0],
  ])('accepts %s with the object id %p', (name, objectId) => {
    expect(objectIdFault(name, objectId)).toBeNull();
  });

  it.each(entries)('%s has colours of the accepted forms only', (_name, pkg) => {
    // Collects the failing keys instead of stopping at the first, so a failure names every wrong
    // colour of the package.
    const bad = STYLE_PACKAGE_COLOR_KEYS.filter((key) => !isColorText(stylePackageColor(pkg, key)));
    expect(bad).toEqual([]);
  });

  it.each(entries)('%s names its own entry picture and header pictures that exist', (name, pkg) => {
    const { entryImageIcon, chainObject } = pkg.generalData;
    if (name === 'DefaultPackage') {
      expect(entryImageIcon).toBeNull();
      expect(pkg.headerImageIcons).toBeUndefined();
    } else {
      // A package may leave its entry picture empty, but one that it names must be its own, such
      // as 'entryIconEduCampus' for EduCampusPackage.
      expect(['', `entryIcon${keyOf(name)}`]).toContain(entryImageIcon);
    }
    // Its picture is drawn on the entry screen even when the header does not show it.
    if (name !== 'DefaultPackage') expect(iconNames).toContain(`entryIcon${keyOf(name)}`);
    const header = Object.entries(pkg.headerImageIcons ?? {});
    // Only a chain's package may list pictures for other objects; an absent map and an empty one
    // both pass.
    if (header.length > 0) expect(chainObject).toBe(true);
    for (const [objectId, icon] of header) {
      // Keys must be decimal without leading zeros, because the search turns the number into text:
      // '020' would never match object 20.
      expect(objectId).toMatch(/^(0|[1-9][0-9]*)$/);
      expect(icon).toMatch(/^headerIcon[A-Z][A-Za-z0-9]*$/);
      expect(iconNames).toContain(icon);
    }
  });
});

describe('edition icon maps', () => {
  it('lists entry names first and maps every name but the last header name to its drawing', () => {
    // The slices on both sides of the first header name prove that no entry name follows it.
    const firstHeader = iconNames.findIndex((n) => n.startsWith('headerIcon'));
    expect(iconNames.slice(0, firstHeader).every((n) => n.startsWith('entryIcon'))).toBe(true);
    expect(iconNames.slice(firstHeader).every((n) => n.startsWith('headerIcon'))).toBe(true);
    for (const [key, value] of Object.entries(editionIconNames)) expect(value).toBe(key);
    // Exactly one name may lack a drawing, and it has to be the last of the list; a gap anywhere
    // else fails.
    expect(iconNames.filter((n) => !(n in editionIcons))).toEqual([iconNames[iconNames.length - 1]]);
    for (const [name, drawing] of Object.entries(editionIcons)) {
      // Derives the drawing's export name from the icon name, so 'entryIconAlpinaHotels' must be
      // the same component as EntryImageAlpinaHotels.
      const drawingName = name.replace(/^entryIcon/, 'EntryImage').replace(/^headerIcon/, 'HeaderImage');
      expect(editionDrawings[drawingName]).toBe(drawing);
    }
  });

  it('has a drawing for every package but the default one and nothing unnamed', () => {
    const names = packageNames.filter((n) => n !== 'DefaultPackage').map((n) => `entryIcon${keyOf(n)}`);
    expect(iconNames.filter((n) => n.startsWith('entryIcon')).sort()).toEqual([...names].sort());
    const drawn = Object.values(editionIcons);
    expect(new Set(drawn).size).toBe(drawn.length);
    // With the drawings in editionIcons all distinct, equal counts mean that no drawing is left
    // without an icon name.
    expect(Object.keys(editionDrawings).length).toBe(drawn.length);
  });
});

describe('edition registry', () => {
  it('stands in code-point order with keys of letters and digits', () => {
    expect(EDITION_KEYS).toEqual(codePointSorted(EDITION_KEYS));
    for (const key of EDITION_KEYS) expect(key).toMatch(/^[A-Za-z0-9]{2,31}$/);
  });

  it('gives every edition but the default and platform-specific ones a package', () => {
    // Default editions take DefaultPackage directly, and platform-specific ids are mapped to
    // another key before the lookup, so neither needs a package of its own.
    const needing = EDITION_KEYS.filter(
      (k) => !DEFAULT_EDITION_KEYS.includes(k) && !platformSpecificKeys.has(k),
    );
    expect(needing.filter((k) => !(`${k}Package` in stylePackages))).toEqual([]);
  });

  it('pairs each platform-specific id with an edition of its own key', () => {
    for (const [raw, uniform] of PLATFORM_SPECIFIC_KEY_PAIRS) {
      // The default pair is the exception to the naming rule, since its uniform key is QuorviaiOS
      // and not the raw key without a suffix.
      if (raw === 'QuorviaAndroid') continue;
      expect(raw).toMatch(new RegExp(`^${uniform}(Android|IOS)$`));
      expect(`${uniform}Package` in stylePackages).toBe(true);
    }
  });

  it('names only registry editions with packages in its title and dot groups', () => {
    const groups: EditionKey[][] = [...Object.values(TITLE_GROUP_KEYS), WHITE_ENTRY_DOTS_KEYS];
    for (const key of groups.flat()) expect(`${key}Package` in stylePackages).toBe(true);
    // The settings group has to be a subset of the search group; an edition with the settings
    // title alone would show up here.
    const settingsOnly = TITLE_GROUP_KEYS.medicalCenterSettings.filter(
      (k) => !TITLE_GROUP_KEYS.medicalCenterSearch.includes(k),
    );
    expect(settingsOnly).toEqual([]);
  });
});

describe('build editions (config/editions.json)', () => {
  // Fills the '{prefix}' placeholder in both ids, so the cases below work with ids in the form
  // deriveEdition expects.
  const rows = editionsFile.editions.map((row) => ({
    ...row,
    ios: row.iosBundleId.replace('{prefix}', PREFIX),
    android: row.androidPackage.replace('{prefix}', PREFIX),
  }));

  it.each(rows)('$key is built as its own edition on both platforms', (row) => {
    for (const rawId of [row.ios, row.android]) {
      const edition = deriveEdition(rawId, PREFIX, registry, stylePackages);
      // The registry must know both ids. An unlisted Android id would not be mapped to its uniform
      // id.
      expect(Object.values(registry.bundleIds)).toContain(rawId);
      if (edition.isDefaultApp) {
        expect(['quorvia', 'Velmoro']).toContain(row.key);
      } else {
        // For a row like AlpinaHotels, the iOS and the Android id must both end at the row's key,
        // and so at the same package record.
        expect(edition.uniformPackageName).toBe(row.key);
        expect(edition.stylePackage).toBe(stylePackages[`${row.key}Package`]);
      }
    }
  });

  it('has unique keys, bundle ids and schemes', () => {
    // The iOS and Android ids are compared within their own column only, so one edition may use
    // the same id on both platforms.
    for (const field of ['key', 'ios', 'android', 'scheme'] as const) {
      const values = rows.map((r) => r[field]);
      expect(new Set(values).size).toBe(values.length);
    }
  });
});
