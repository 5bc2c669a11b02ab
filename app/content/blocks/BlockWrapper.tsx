import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getMeasurementsNumeric, getWidthContainer } from '../../theme/measurements';
import { BlockTypeId } from '../contentTypes';
import { renderBlock } from './renderBlock';
import type { BlockWrapperProps } from './types';

const n = getMeasurementsNumeric();

const FULL_WIDTH_TYPES: ReadonlySet<number> = new Set([
  BlockTypeId.TYPE_CUSTOMER_BANNER,
  BlockTypeId.TYPE_GALLERY,
  BlockTypeId.TYPE_HYPER_TILE,
  BlockTypeId.TYPE_IMAGE,
  BlockTypeId.TYPE_TILE,
  BlockTypeId.TYPE_VIDEO,
  BlockTypeId.TYPE_SHARE_MAGAZINES,
]);

/** Banners, galleries, tiles, images, videos and magazines span the whole list width. */
export function getIsFullWidth(blockTypeId: number | null | undefined): boolean {
  return blockTypeId !== null && blockTypeId !== undefined && FULL_WIDTH_TYPES.has(blockTypeId);
}

const column = getWidthContainer();

// Plain style sheets rather than a styled view: a page draws a wrapper for every block scrolled into view.
// Text takes no margin and only its own width, which the HTML renderer needs for bullet lists.
const edges = (padding: number, margin: number | 'auto') => ({
  paddingTop: 0,
  paddingRight: padding,
  paddingBottom: 0,
  paddingLeft: padding,
  marginTop: 0,
  marginRight: margin,
  marginBottom: 0,
  marginLeft: margin,
});

const styles = StyleSheet.create({
  fullWidth: { ...edges(0, 'auto'), width: '100%' },
  text: { ...edges(0, 0), maxWidth: column },
  column: { ...edges(n.spacingNormal, 'auto'), maxWidth: column, width: '100%' },
});

/**
 * One block of a page, placed full width or in the content column. Drawn again only when its own
 * properties change, not when a neighbour's do.
 */
export const BlockWrapper = memo(function BlockWrapper(props: BlockWrapperProps) {
  const { block } = props;
  const isText = block?.blockTypeId === BlockTypeId.TYPE_TEXT;
  return (
    <View
      style={isText ? styles.text : getIsFullWidth(block?.blockTypeId) ? styles.fullWidth : styles.column}
      testID={block ? `block-${block.id}` : undefined}
    >
      {renderBlock(props)}
    </View>
  );
});

export default BlockWrapper;
