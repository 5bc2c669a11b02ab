/*
 * Checks when a list cell may keep its last drawing. A helper builds cell props with fresh
 * handlers, style array and child elements on each call, while the item, the registered styles and
 * the row's press handler are shared constants. Comparing two plain results therefore stands for a
 * mere redraw, and each table entry departs from that in one respect that must force a new
 * drawing. Nothing is rendered: the comparison reads only the elements and their props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type CellRendererProps } from 'react-native';

import { sameCell } from './sameCell';

const styles = StyleSheet.create({ reversed: { flexDirection: 'column-reverse' }, flipped: { opacity: 1 } });
const item = { id: 1, title: 'Sauna' };
/**
 * Shared on purpose: props are compared by identity, so an inline handler in the default row would
 * make even two plain cells differ.
 */
const onPress = () => undefined;

function Row({ title }: { title: string; onPress?: () => void }) {
  return <Text>{title}</Text>;
}
function Separator({ highlighted }: { highlighted: boolean; leadingItem?: unknown }) {
  return highlighted ? <Text>-</Text> : null;
}

// What the list hands a cell: each drawing makes the handlers, the style array and the children anew.
function cell(overrides: Partial<CellRendererProps<unknown>> = {}, children?: ReactNode) {
  return {
    cellKey: '1',
    index: 0,
    item,
    style: [styles.reversed, styles.flipped],
    // These two differ between any two cells, yet the comparison ignores them; the first test
    // would fail if it did not.
    onFocusCapture: () => undefined,
    onLayout: () => undefined,
    children: children ?? [
      <Row key="row" title="Sauna" onPress={onPress} />,
      <Separator key="separator" highlighted={false} leadingItem={item} />,
    ],
    ...overrides,
  } as CellRendererProps<unknown>;
}

describe('sameCell', () => {
  it('keeps a cell the list merely drew again', () => {
    expect(sameCell(cell(), cell())).toBe(true);
  });

  // The copied item has equal fields but another identity, which is enough to count as changed.
  // Dropping a style or the separator is caught by array length, before any entries are compared.
  it.each<[string, CellRendererProps<unknown>]>([
    ['another key', cell({ cellKey: '2' })],
    ['another position', cell({ index: 1 })],
    ['another item, even an equal one', cell({ item: { ...item } })],
    ['another style', cell({ style: [styles.reversed] })],
    [
      'a row with other props',
      cell({}, [
        <Row key="row" title="Pool" onPress={onPress} />,
        <Separator key="separator" highlighted={false} leadingItem={item} />,
      ]),
    ],
    [
      'a row with a new handler',
      cell({}, [
        <Row key="row" title="Sauna" onPress={() => undefined} />,
        <Separator key="separator" highlighted={false} leadingItem={item} />,
      ]),
    ],
    [
      'a highlighted separator',
      cell({}, [
        <Row key="row" title="Sauna" onPress={onPress} />,
        <Separator key="separator" highlighted leadingItem={item} />,
      ]),
    ],
    ['no separator any more', cell({}, [<Row key="row" title="Sauna" onPress={onPress} />])],
    [
      'another component',
      cell({}, [
        <Separator key="row" highlighted={false} />,
        <Separator key="separator" highlighted={false} leadingItem={item} />,
      ]),
    ],
  ])('draws a cell again for %s', (_, next) => {
    expect(sameCell(cell(), next)).toBe(false);
  });
});
