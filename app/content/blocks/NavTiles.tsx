/*
 * Draws navigation entries as a wrapping board of square picture tiles, two to a row. For each
 * entry contentOf brings the differing record shapes down to a key, an image file and a caption;
 * the component then builds the image address and hands a press, with the original entry, to
 * openNavEntry. Tile width, board margin and the gap between columns depend on one another, so
 * they must change together.
 */
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { apiClient } from '../../core/api/apiClient';
import { ImagePlace } from '../../core/utils/imageSizes';
import { getMeasurements, getMeasurementsNumeric, getWidth } from '../../theme/measurements';
import { BlockTypeId } from '../contentTypes';
import { getNavEntryKind, navEntryKey, openNavEntry, type LinkNavigation } from '../linkNode';
import type { NavNodeHyperNode, NavNodeHyperWeb, NavNodeRecord } from '../records';
import { ImageTile } from './ImageTile';

/**
 * Lengths as text for the styled template below; the numeric set serves arithmetic and inline
 * styles.
 */
const m = getMeasurements();
const n = getMeasurementsNumeric();

/** Two square tiles a row, the normal spacing around and between them. */
export function computeTileSize(windowWidth: number, spacingNormal: number): number {
  // The spacings are left, middle and right. At 375 with spacing 16, 327 / 2 = 163.5 becomes 163,
  // and the row takes 342 of 343 points; rounding up would need 344 and wrap the second tile.
  return Math.floor((windowWidth - 3 * spacingNormal) / 2);
}

/**
 * Computed once when the module loads, so a later change of the window width does not alter it.
 */
export const TILE_SIZE = computeTileSize(getWidth(), n.spacingNormal);

const Board = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin: 0 ${m.spacingNormal};
  padding: 0;
`;

export interface NavTilesProps {
  blockTypeId: number;
  generalObject: { id: number } | null | undefined;
  isPresentation: boolean;
  navigation: LinkNavigation;
  nodes: readonly NavNodeRecord[];
  /** The object whose page shows the tiles. */
  objectId: number;
}

interface TileContent {
  key: string;
  imageFile: string | null;
  caption: string | null;
}

/**
 * Brings each kind of entry to the same three fields. Child pages share the cast with node links
 * because only the path and title, which both have, are read.
 */
function contentOf(entry: NavNodeRecord, position: number): TileContent {
  switch (getNavEntryKind(entry)) {
    case 'ORDINARY':
    case 'NODE_LINK': {
      const link = entry as NavNodeHyperNode;
      return {
        key: navEntryKey(entry),
        imageFile: link.filePath,
        caption: link.title,
      };
    }
    case 'WEB_LINK': {
      const link = entry as NavNodeHyperWeb;
      return { key: navEntryKey(entry), imageFile: link.imageFilename, caption: link.linkTitle };
    }
    // An entry that cannot be opened still gets a blank tile, keyed by position. Dropping it would
    // shift the numbers and margins of the tiles after it.
    case 'NONE':
      return { key: `position-${position}`, imageFile: null, caption: null };
  }
}

/** Links to pages or web pages as square picture tiles, two a row. */
export function NavTiles({
  blockTypeId,
  generalObject,
  isPresentation,
  navigation,
  nodes,
  objectId,
}: NavTilesProps) {
  // Any block type other than the link tiles gets the plain prefix.
  const prefix = blockTypeId === BlockTypeId.TYPE_HYPER_TILE ? 'hyper_tileItem' : 'tileItem';
  return (
    <Board testID="navTiles">
      {nodes.map((entry, index) => {
        // Counts from 1, so odd positions are the left column and carry the gap: 1 and 3 get it, 2
        // and 4 do not.
        const position = index + 1;
        const { key, imageFile, caption } = contentOf(entry, position);
        // An empty file name counts as no image, just like null.
        const image = imageFile
          ? apiClient.getImageUrl(imageFile, isPresentation, ImagePlace.NAV_TILE_ITEM)
          : null;
        return (
          <Pressable
            key={key}
            testID={`${prefix}.${position}`}
            accessibilityRole="link"
            accessibilityLabel={caption ?? undefined}
            onPress={() => openNavEntry({ element: 'TILE_ITEM', entry, navigation, objectId, generalObject })}
            style={{
              width: TILE_SIZE,
              height: TILE_SIZE,
              marginBottom: n.spacingNormal,
              marginRight: position % 2 === 1 ? n.spacingNormal : 0,
              overflow: 'hidden',
            }}
          >
            <ImageTile image={image} text={caption} />
          </Pressable>
        );
      })}
    </Board>
  );
}

export default NavTiles;
