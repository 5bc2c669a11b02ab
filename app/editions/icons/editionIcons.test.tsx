/*
 * Checks the path from icon name or edition key to drawing, then renders the drawings themselves.
 * The lookups are tested with known, undrawn, wrongly cased, empty and inherited names; the
 * rendering tests cover the box size of each registered drawing and the ink rule of the entry
 * frame.
 */
import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { editionDrawings, entryDrawingFor, HeartDrawing } from './editionDrawings';
import { editionIcons, getEditionIcon, hasEditionIcon } from './editionIcons';

describe('edition icons', () => {
  it.each([
    ['entryIconAlpinaHotels', true],
    ['headerIconAlpinaLakeside', true],
    // Named by a package but never drawn: the header uses its other sources.
    ['headerIconZirbenstube', false],
    ['headerIconUnknown', false],
    ['entryiconAlpinaHotels', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['constructor', false],
  ])('%p has a drawing: %p', (name, expected) => {
    expect(hasEditionIcon(name)).toBe(expected);
    // Both functions must agree for each name, since callers may test with one and fetch with the
    // other.
    expect(getEditionIcon(name) !== undefined).toBe(expected);
  });

  it('finds the entry screen’s picture by edition key, else the heart', () => {
    // Identity, not likeness: the icon map and the drawings map must hold the same component.
    expect(entryDrawingFor('GasthofLinde')).toBe(editionIcons.entryIconGasthofLinde);
    expect(entryDrawingFor('quorvia')).toBe(HeartDrawing);
    expect(entryDrawingFor('Unknown')).toBe(HeartDrawing);
  });

  // The cases come from the map's own keys, so a newly registered drawing is tested without a
  // change here.
  it.each(Object.keys(editionDrawings))('%s draws into the header and the entry boxes', (name) => {
    const Drawing = editionDrawings[name]!;
    const header = render(<Drawing width={125} height={35} />);
    expect(header.toJSON()).toMatchObject({ props: { width: 125, height: 35 } });
    const entry = render(<Drawing width={250} height={125} strokeWidth={1} />);
    expect(entry.toJSON()).toMatchObject({ props: { width: 250, height: 125 } });
  });

  it('draws entry pictures white on the entry screen and in the edition ink in the header', () => {
    const Drawing = editionDrawings.EntryImageAlpinaHotels!;
    // Picks the first stroke colour in the serialised tree, which is enough because the frame sets
    // one ink on the group around the shapes.
    const strokeOf = (json: unknown) =>
      /"stroke":\{"type":0,"payload":(-?\d+)\}/.exec(JSON.stringify(json))?.[1];
    // Android carries colours as signed 32-bit numbers, iOS as unsigned ones.
    const argb = (hex: string) => String(processColor(`#${hex}`));
    // Passing a strokeWidth is what marks the entry screen; the two header renders below leave it
    // out.
    expect(strokeOf(render(<Drawing width={250} height={125} strokeWidth={1} />).toJSON())).toBe(
      argb('ffffff'),
    );
    expect(strokeOf(render(<Drawing width={125} height={35} />).toJSON())).toBe(argb('1f5e4a'));
    // An explicit color wins over the edition's header ink.
    expect(strokeOf(render(<Drawing width={125} height={35} color="#000000" />).toJSON())).toBe(
      argb('000000'),
    );
  });
});
