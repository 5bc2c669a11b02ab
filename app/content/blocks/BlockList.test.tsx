/*
 * Checks that drawing a page of blocks again re-renders only the texts whose block changed. A stub
 * replaces the HTML renderer and logs each text it draws; every case draws the same three blocks,
 * empties the log, draws again with new props and compares what was logged since.
 */
import { screen } from '@testing-library/react-native';

import { renderKit } from '../../components/__testUtils__/renderKit';
import { hotel } from '../../navigation/testing/fixtures';
import { convertBlock } from '../convert';
import type { BlockRecord } from '../records';
import { BlockList, type BlockListProps } from './BlockList';
import type { BlockNavigation } from './types';

// Each drawing of a text block reaches the renderer once: the stub counts them by text.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports, which is why the factory loads react-native itself and
// may refer to mockDrawn only thanks to its "mock" prefix.
jest.mock('../../components/HtmlRenderer', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HtmlRenderer: ({ html }: { html: string }) => {
      mockDrawn.push(html);
      return <Text>{html}</Text>;
    },
  };
});

const navigation = {} as BlockNavigation;

function block(raw: Record<string, unknown>): BlockRecord {
  const converted = convertBlock(raw);
  if (!converted) throw new Error(`no block for ${JSON.stringify(raw)}`);
  return converted;
}

const text = (id: number, html: string) => block({ id, blockTypeId: 7, text: html });
/**
 * Built once and shared by the cases: the unchanged blocks must be the same objects in both
 * drawings, as a fresh conversion would hand over new ones.
 */
const first = text(1, '<p>First</p>');
const second = text(2, '<p>Second</p>');
const list = block({ id: 3, blockTypeId: 2, nodes: [{ id: 9, nodeTypeId: 1, title: 'Spa' }] });

const page = (blocks: BlockRecord[], more: Partial<BlockListProps> = {}) => (
  <BlockList
    blocks={blocks}
    generalObject={null}
    imageSources={[]}
    isPresentation={false}
    navigation={navigation}
    objectId={1001}
    title="Welcome"
    {...more}
  />
);

describe('a page of blocks drawn again', () => {
  it.each<[string, Partial<BlockListProps> & { blocks: BlockRecord[] }, string[]]>([
    ['one block replaced', { blocks: [first, text(2, '<p>Changed</p>'), list] }, ['<p>Changed</p>']],
    ['a block added below', { blocks: [first, second, list, text(4, '<p>Last</p>')] }, ['<p>Last</p>']],
    ['another hotel selected', { blocks: [first, second, list], generalObject: hotel }, []],
    ['the same blocks in a new list', { blocks: [first, second, list] }, []],
  ])('after %s redraws only the texts that changed', (_case, next, redrawn) => {
    const view = renderKit(page([first, second, list]));
    expect(mockDrawn).toEqual(['<p>First</p>', '<p>Second</p>']);
    // Emptied in place, because the stub holds on to this very array.
    mockDrawn.length = 0;

    view.rerender(page(next.blocks, next));

    expect(mockDrawn).toEqual(redrawn);
    expect(screen.getByText('Spa')).toBeTruthy();
    // Unmounting and emptying the log lets the next case start from exactly two first drawings.
    view.unmount();
    mockDrawn.length = 0;
  });
});
