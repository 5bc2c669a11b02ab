import fs from 'fs';
import path from 'path';
import { createElement } from 'react';
import Svg, { G, Path, Text } from 'react-native-svg';

import editionsFile from '../../../config/editions.json';
import { deriveEdition } from '../editionConfig';
import { makeEditionRegistry } from '../editionRegistry';
import { stylePackages } from '../stylePackageIndex';
import { entryDrawingFor, HeartDrawing } from './editionDrawings';
import { svgMarkup } from './svgMarkup';

// The phone builds draw each edition's icons and splash from config/editionArt.json, which the app
// config can read without the app's sources. `npm run edition-art` writes it anew.
const ART_FILE = path.join(__dirname, '../../../config/editionArt.json');
const PREFIX = editionsFile.bundleIdPrefix;
// The entry screen's line is thin at its size; an icon is seen far smaller, so it is drawn bolder.
const ICON_STROKE_WIDTH = 5;

function artOf(edition: (typeof editionsFile.editions)[number]) {
  const registry = makeEditionRegistry(PREFIX);
  const derived = deriveEdition(
    edition.iosBundleId.replace('{prefix}', PREFIX),
    PREFIX,
    registry,
    stylePackages,
  );
  const drawing = derived.isDefaultApp
    ? createElement(HeartDrawing, { width: 84, height: 90, color: '#FFFFFF' })
    : createElement(entryDrawingFor(derived.uniformPackageName), {
        width: 250,
        height: 125,
        strokeWidth: ICON_STROKE_WIDTH,
        color: '#FFFFFF',
      });
  return { background: derived.stylePackage.generalData.mainColor, svg: svgMarkup(drawing) };
}

const current = Object.fromEntries(editionsFile.editions.map((edition) => [edition.key, artOf(edition)]));

if (process.env.WRITE_EDITION_ART === '1') {
  fs.writeFileSync(ART_FILE, `${JSON.stringify(current, null, 2)}\n`);
}

test('the build draws every edition from its current picture and main colour', () => {
  expect(JSON.parse(fs.readFileSync(ART_FILE, 'utf8'))).toEqual(current);
});

test('an edition with a picture of its own is not drawn as the default heart', () => {
  const art = JSON.parse(fs.readFileSync(ART_FILE, 'utf8')) as Record<string, { svg: string }>;
  expect(art.hotelseeblick?.svg).not.toBe(art.quorvia?.svg);
  expect(art.quorvia?.svg).toBe(art.Velmoro?.svg);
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
