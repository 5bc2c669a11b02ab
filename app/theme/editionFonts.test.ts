/*
 * Checks that the stored font family of each edition matches the one derived from its style
 * package, and that the build helpers leave out the other family's files. Families are derived
 * from bundle ids through the edition registry while the file loads. When the environment asks for
 * it, the stored file is rewritten at that point, before any test reads it.
 */
import fs from 'fs';
import path from 'path';

import editionsFile from '../../config/editions.json';
import { deriveEdition } from '../editions/editionConfig';
import { makeEditionRegistry } from '../editions/editionRegistry';
import { stylePackages } from '../editions/stylePackageIndex';
import { editionFontFamily } from './fonts';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fontPackagesLeftOut, resolveLeftOutFont } = require('../../config/editionFonts') as {
  fontPackagesLeftOut(key: string, fonts?: Record<string, string>): string[];
  resolveLeftOutFont(moduleName: string, platform: string, leftOut: string[]): { type: string } | null;
};

// `npm run edition-fonts` writes the file anew after a style package changed its font.
const FONTS_FILE = path.join(__dirname, '../../config/editionFonts.json');
const PREFIX = editionsFile.bundleIdPrefix;
const registry = makeEditionRegistry(PREFIX);

/**
 * Bundle ids in the editions file may carry a `{prefix}` placeholder, which has to be filled in
 * before the edition can be derived.
 */
const familyOf = (bundleId: string) =>
  editionFontFamily(
    deriveEdition(bundleId.replace('{prefix}', PREFIX), PREFIX, registry, stylePackages).packageFontName,
  );

const current = Object.fromEntries(
  editionsFile.editions.map((edition) => [edition.key, familyOf(edition.iosBundleId)]),
);

if (process.env.WRITE_EDITION_FONTS === '1') {
  fs.writeFileSync(FONTS_FILE, `${JSON.stringify(current, null, 2)}\n`);
}

/**
 * Read from disk on each call, so the tests see what a rewrite has just stored.
 */
const stored = () => JSON.parse(fs.readFileSync(FONTS_FILE, 'utf8')) as Record<string, string>;

test('the phone builds ship every edition the family its style package draws, on both platforms', () => {
  expect(stored()).toEqual(current);
  // `current` is built from the iOS ids alone, so the Android ids are compared with it here.
  for (const edition of editionsFile.editions)
    expect(familyOf(edition.androidPackage)).toBe(current[edition.key]);
  // Literal families catch a derivation that goes wrong in the same way for the file and for
  // `current`.
  expect(stored().VillaMeerblick).toBe('LobsterTwo');
  expect(stored().quorvia).toBe('Montserrat');
});

// The last column is true when the module is replaced for that build. The web row expects false
// even for the family its edition does not draw.
test.each([
  ['quorvia', 'android', '@expo-google-fonts/lobster-two/400Regular', true],
  ['quorvia', 'ios', '@expo-google-fonts/montserrat/400Regular', false],
  ['VillaMeerblick', 'ios', '@expo-google-fonts/montserrat/700Bold', true],
  ['VillaMeerblick', 'android', '@expo-google-fonts/lobster-two/700Bold', false],
  ['VillaMeerblick', 'web', '@expo-google-fonts/montserrat/700Bold', false],
])('%s on %s leaves %s out: %p', (edition, platform, moduleName, leftOut) => {
  expect(resolveLeftOutFont(moduleName, platform, fontPackagesLeftOut(edition)) !== null).toBe(leftOut);
});

test('an edition the file does not know stops the build rather than shipping no font', () => {
  // The empty map stands for a file without the edition; the message must name the `edition-fonts`
  // script that writes it.
  expect(() => fontPackagesLeftOut('NewEdition', {})).toThrow(/edition-fonts/);
});
