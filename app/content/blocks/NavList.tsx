import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { ListItemLayoutBasic } from '../../components/ListItemLayoutBasic';
import { apiClient } from '../../core/api/apiClient';
import { ImagePlace } from '../../core/utils/imageSizes';
import { getMeasurements } from '../../theme/measurements';
import { BlockTypeId } from '../contentTypes';
import { getNavEntryKind, navEntryKey, openNavEntry, type LinkNavigation } from '../linkNode';
import type { NavNodeHyperNode, NavNodeHyperWeb, NavNodeRecord } from '../records';
import { ListItemLayoutLink } from './ListItemLayoutLink';

const m = getMeasurements();

/** Written as it is in every language. */
export const WEB_LINK_FALLBACK_TITLE = 'Website';

const TILE_TYPES: readonly unknown[] = [BlockTypeId.TYPE_TILE, BlockTypeId.TYPE_HYPER_TILE];

const ListBox = styled.View<{ $spaced: boolean }>`
  margin-bottom: ${(p) => (p.$spaced ? m.spacingNormal : '0px')};
`;

export interface NavListProps {
  generalObject: { id: number } | null | undefined;
  isPresentation: boolean;
  navigation: LinkNavigation;
  /** Type of the block below, null for the last one. */
  nextBlockTypeId: number | null | undefined;
  nodes: readonly NavNodeRecord[];
  /** The object whose page shows the list. */
  objectId: number;
}

function imageOf(path: string | null | undefined, isPresentation: boolean): string | null {
  return path ? apiClient.getImageUrl(path, isPresentation, ImagePlace.NAV_LIST_ITEM) : null;
}

/** Links to pages, of this object or another, and to web pages, one row each. */
export function NavList({
  generalObject,
  isPresentation,
  navigation,
  nextBlockTypeId,
  nodes,
  objectId,
}: NavListProps) {
  const press = (entry: NavNodeRecord) => () =>
    openNavEntry({ element: 'LIST_ITEM', entry, navigation, objectId, generalObject });

  return (
    <ListBox testID="navList" $spaced={TILE_TYPES.includes(nextBlockTypeId)}>
      {nodes.map((entry, index) => {
        switch (getNavEntryKind(entry)) {
          case 'ORDINARY':
          case 'NODE_LINK': {
            const link = entry as NavNodeHyperNode;
            return (
              <Pressable
                key={navEntryKey(entry)}
                testID={`listItem.${index + 1}`}
                accessibilityRole="link"
                onPress={press(entry)}
              >
                <ListItemLayoutLink image={imageOf(link.filePath, isPresentation)} text={link.title ?? ''} />
              </Pressable>
            );
          }
          case 'WEB_LINK': {
            const link = entry as NavNodeHyperWeb;
            return (
              <Pressable
                key={navEntryKey(entry)}
                testID={`listItem.${index + 1}`}
                accessibilityRole="link"
                onPress={press(entry)}
              >
                <ListItemLayoutBasic
                  iconName="web"
                  headlineText={link.linkTitle || WEB_LINK_FALLBACK_TITLE}
                />
              </Pressable>
            );
          }
          case 'NONE':
            return null;
        }
      })}
    </ListBox>
  );
}

export default NavList;
