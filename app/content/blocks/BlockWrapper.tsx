import { memo } from 'react';
import { styled } from 'styled-components/native';

import { getMeasurements, getWidthContainer } from '../../theme/measurements';
import { BlockTypeId } from '../contentTypes';
import { renderBlock } from './renderBlock';
import type { BlockWrapperProps } from './types';

const m = getMeasurements();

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

interface WrapperProps {
  $isFullWidth: boolean;
  $isText: boolean;
}

// Text takes no margin and only its own width, which the HTML renderer needs for bullet lists.
export const Wrapper = styled.View<WrapperProps>`
  padding: 0 ${(p) => (p.$isFullWidth || p.$isText ? '0' : m.spacingNormal)};
  margin: 0 ${(p) => (p.$isText ? '0' : 'auto')};
  ${(p) => (p.$isFullWidth ? '' : `max-width: ${getWidthContainer()}px;`)}
  ${(p) => (p.$isText ? '' : 'width: 100%;')}
`;

/**
 * One block of a page, placed full width or in the content column. Drawn again only when its own
 * properties change, not when a neighbour's do.
 */
export const BlockWrapper = memo(function BlockWrapper(props: BlockWrapperProps) {
  const { block } = props;
  const isText = block?.blockTypeId === BlockTypeId.TYPE_TEXT;
  return (
    <Wrapper
      $isFullWidth={getIsFullWidth(block?.blockTypeId)}
      $isText={isText}
      testID={block ? `block-${block.id}` : undefined}
    >
      {renderBlock(props)}
    </Wrapper>
  );
});

export default BlockWrapper;
