import { useCallback, type ComponentType, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { ListCell } from '../../components/lists/ListCell';
import { getNextBlockTypeId } from '../convert';
import type { BlockRecord } from '../records';
import { BlockWrapper } from './BlockWrapper';
import type { BlockWrapperProps } from './types';

export interface BlockListProps extends Omit<BlockWrapperProps, 'block' | 'nextBlockTypeId'> {
  blocks: readonly BlockRecord[];
  /** Drawn above the first block. */
  header?: ReactElement | null;
  empty?: ComponentType | ReactElement | null;
  listRef?: Ref<FlatList<BlockRecord>>;
  testID?: string;
}

const keyOf = (block: BlockRecord) => String(block.id);

// Blocks differ in height and cost (a text is parsed, a picture decoded): a few a batch keep each
// task of a fast flick short.
const BLOCKS_PER_BATCH = 4;

/**
 * The blocks of a page as a virtualised vertical list. A contact form may stand in it, so the list
 * makes room for the keyboard, leaves its scroll position alone when the keyboard closes, and keeps
 * rows scrolled out of view attached so that a focused field is not torn out.
 */
export function BlockList({
  blocks,
  header,
  empty,
  listRef,
  testID,
  generalObject,
  imageSources,
  isPresentation,
  navigation,
  objectId,
  title,
}: BlockListProps) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<BlockRecord>) => (
      <BlockWrapper
        block={item}
        generalObject={generalObject}
        imageSources={imageSources}
        isPresentation={isPresentation}
        navigation={navigation}
        nextBlockTypeId={getNextBlockTypeId(blocks, index)}
        objectId={objectId}
        title={title}
      />
    ),
    [blocks, generalObject, imageSources, isPresentation, navigation, objectId, title],
  );
  return (
    <FlatList<BlockRecord>
      ref={listRef}
      data={blocks}
      keyExtractor={keyOf}
      renderItem={renderItem}
      CellRendererComponent={ListCell}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      removeClippedSubviews={false}
      maxToRenderPerBatch={BLOCKS_PER_BATCH}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
