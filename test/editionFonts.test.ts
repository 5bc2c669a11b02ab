/*
 * Compares the stored font file with what the style packages draw, and checks which font packages
 * the bundler leaves out of a build. `current` is derived while the module loads, from the
 * editions list through the registry and the style packages; with WRITE_EDITION_FONTS=1 it is
 * written to disk before the tests read the file. The bundler tests load the Metro config afresh
 * for an edition and put module names straight to its resolver.
 */
import fs from 'fs';
import path from 'path';

import editionsFile from '../config/editions.json';
import { deriveEdition } from '../app/editions/editionConfig';
import { makeEditionRegistry } from '../app/editions/editionRegistry';
import { stylePackages } from '../app/editions/stylePackageIndex';
import { editionFontFamily } from '../app/theme/fonts';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fontPackagesLeftOut } = require('../config/editionFonts') as {
  fontPackagesLeftOut(key: string, fonts?: Record<string, string>): string[];
};

// Expo's defaults cannot load under the test runner; the project's own parts of the config are tested.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({ resolver: { assetExts: [] }, transformer: {} }),
}));

type ResolveRequest = (context: object, moduleName: string, platform: string | null) => unknown;

/** The bundler's own resolver from the project's config, for a build of the given edition. */
function bundlerResolver(edition: string): ResolveRequest {
  const saved = process.env.EDITION;
  process.env.EDITION = edition;
  try {
    let config!: { resolver: { resolveRequest: ResolveRequest } };
    // A fresh module registry makes metro.config.js run again under the EDITION just set. With the
    // ordinary cache, the config of the first edition asked for would answer for the later ones
    // too.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('../metro.config.js');
    });
    return config.resolver.resolveRequest;
  } finally {
    process.env.EDITION = saved;
    // Node stores an assigned undefined as the text "undefined", so a variable that was unset
    // before has to be deleted.
    if (saved === undefined) delete process.env.EDITION;
  }
}

// `npm run edition-fonts` writes the file anew after a style package changed its font.
const FONTS_FILE = path.join(__dirname, '../config/editionFonts.json');
const PREFIX = editionsFile.bundleIdPrefix;
const registry = makeEditionRegistry(PREFIX);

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
 * Read from disk at the call, since an import would run before the write above and give the old
 * content.
 */
const stored = () => JSON.parse(fs.readFileSync(FONTS_FILE, 'utf8')) as Record<string, string>;

test('the phone builds ship every edition the family its style package draws, on both platforms', () => {
  expect(stored()).toEqual(current);
  // `current` was built from the iOS bundle ids, so the Android package names are checked against
  // the same families here.
  for (const edition of editionsFile.editions)
    expect(familyOf(edition.androidPackage)).toBe(current[edition.key]);
  expect(stored().VillaMeerblick).toBe('LobsterTwo');
  expect(stored().quorvia).toBe('Montserrat');
});

const FILE = { type: 'assetFiles', filePaths: ['font.ttf'] };
/**
 * The fallback resolver answers FILE for whatever it is asked, so FILE in a row means the request
 * was passed on, and `empty` means the project's resolver cut it off itself.
 */
const resolvingToFile = {
  originModulePath: path.join(__dirname, '../app/theme/fontAssets.ts'),
  resolveRequest: () => FILE,
};

test.each([
  ['quorvia', 'android', '@expo-google-fonts/lobster-two/400Regular', { type: 'empty' }],
  ['quorvia', 'ios', '@expo-google-fonts/montserrat/400Regular', FILE],
  ['VillaMeerblick', 'ios', '@expo-google-fonts/montserrat/700Bold', { type: 'empty' }],
  ['VillaMeerblick', 'android', '@expo-google-fonts/lobster-two/700Bold', FILE],
  ['VillaMeerblick', 'web', '@expo-google-fonts/montserrat/700Bold', FILE],
])('a build of %s for %s bundles %s as %p', (edition, platform, moduleName, bundled) => {
  expect(bundlerResolver(edition)(resolvingToFile, moduleName, platform)).toEqual(bundled);
});

test('an edition the file does not know stops the build rather than shipping no font', () => {
  expect(() => fontPackagesLeftOut('NewEdition', {})).toThrow(/edition-fonts/);
});
