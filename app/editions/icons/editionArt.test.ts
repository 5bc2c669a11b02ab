/*
 * Compares the stored icon art with art derived afresh from the editions list, the style packages
 * and the drawings, and checks the colour choice and the SVG writer behind it. Loading the module
 * computes the fresh records and, on request, writes them; the tests then read the file from disk,
 * so a forgotten rewrite shows up as a difference.
 */
import fs from 'fs';
import path from 'path';
import { createElement } from 'react';
import Svg, { G, Path, Text } from 'react-native-svg';

import editionsFile from '../../../config/editions.json';
import { stylePackages } from '../stylePackageIndex';
import { type EditionArt, editionArt, iconColors } from './editionArt';
import { svgMarkup } from './svgMarkup';

// `npm run edition-art` writes the file anew after a drawing or a style package changed.
const ART_FILE = path.join(__dirname, '../../../config/editionArt.json');
const PREFIX = editionsFile.bundleIdPrefix;

/**
 * The same prefix fills the "{prefix}" placeholder and goes to editionArt, so the bundle
 * identifier and the registry it is looked up in agree.
 */
const current = Object.fromEntries(
  editionsFile.editions.map((edition) => [
    edition.key,
    editionArt(edition.iosBundleId.replace('{prefix}', PREFIX), PREFIX, stylePackages),
  ]),
);

// Runs while the module loads, before any test body, so in a writing run the comparison below
// already sees the new file.
if (process.env.WRITE_EDITION_ART === '1') {
  fs.writeFileSync(ART_FILE, `${JSON.stringify(current, null, 2)}\n`);
}

const stored = () => JSON.parse(fs.readFileSync(ART_FILE, 'utf8')) as Record<string, EditionArt | undefined>;

test('the build draws every edition from its current picture and main colour', () => {
  expect(stored()).toEqual(current);
});

test('an edition with a picture of its own is not drawn as the default heart', () => {
  const art = stored();
  expect(art.hotelseeblick?.svg).not.toBe(art.quorvia?.svg);
  // Both editions are drawn as the heart, and the markup includes the ink, so equal strings also
  // mean equal line colours.
  expect(art.quorvia?.svg).toBe(art.Velmoro?.svg);
  expect(art.hotelseeblick?.background).toBe('#1b6fa8');
});

// Alpha is dropped for an opaque background; "transparent" and the five-digit text fall back to
// the default colour. White on #ffffff has a contrast of 1, below the 1.5 minimum, so the ink
// turns dark.
test.each([
  ['#1B6FA8', '#1b6fa8', '#ffffff'],
  [' #1B6FA8 ', '#1b6fa8', '#ffffff'],
  ['#1B6FA8CC', '#1b6fa8', '#ffffff'],
  ['#fff', '#ffffff', '#374f67'],
  ['#FAFAFA', '#fafafa', '#374f67'],
  ['transparent', '#00abe8', '#ffffff'],
  ['#1B6FA', '#00abe8', '#ffffff'],
])('a main colour %p gives an icon on %s drawn in %s', (mainColor, background, ink) => {
  expect(iconColors(mainColor)).toEqual({ background, ink });
});

describe('svgMarkup', () => {
  it('writes the drawing attributes in SVG spelling and escapes text', () => {
    const markup = svgMarkup(
      createElement(
        Svg,
        { width: 10, height: 5, viewBox: '0 0 10 5' },
        createElement(G, { strokeWidth: 2, strokeLinecap: 'round' }, createElement(Path, { d: 'M0 0L1 1' })),
        createElement(Text, { fontSize: 3 }, 'A & <B>'),
      ),
    );
    // preserveAspectRatio is not passed above; it comes from Svg's default props, which
    // createElement fills in.
    expect(markup).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="5" viewBox="0 0 10 5" preserveAspectRatio="xMidYMid meet">' +
        '<g stroke-width="2" stroke-linecap="round"><path d="M0 0L1 1"></path></g>' +
        '<text font-size="3">A &amp; &lt;B&gt;</text></svg>',
    );
  });

  it.each([
    ['an element it cannot draw', createElement('View')],
    ['an attribute that is not plain data', createElement(Path, { d: 'M0 0', onPress: () => undefined })],
  ])('refuses %s rather than drawing a wrong icon', (_, element) => {
    expect(() => svgMarkup(element)).toThrow();
  });
});
