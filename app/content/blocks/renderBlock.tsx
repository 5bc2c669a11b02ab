/*
 * Turns one block record into the React element that draws it. The switch on the block's type
 * picks a component name and gathers the props for it from the record and the page; draw then
 * looks the name up in the registry and creates the element. A missing block, a type without a
 * case and a name without a registry entry all give null, so a page can call this for each block
 * without checking first.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';

import { BlockTypeId } from '../contentTypes';
import { nonEmptyText } from '../rawValues';
import type { ImageSourceRecord } from '../records';
import { blockRegistry } from './registry';
import type { BlockComponentName, BlockComponentProps, BlockWrapperProps } from './types';

/**
 * One shared array instead of a new one per call: the registered component is memoised, and a
 * fresh empty list would count as a changed prop each time.
 */
const NO_CREDITS: readonly ImageSourceRecord[] = [];

/**
 * The type parameter ties the props to the name, so a case that passes the wrong props for its
 * component fails to compile.
 */
function draw<Name extends BlockComponentName>(
  name: Name,
  key: number,
  props: BlockComponentProps[Name],
): ReactElement | null {
  // Registry entries are optional, so the cast keeps undefined in the type and the next line has
  // to handle it.
  const component = blockRegistry[name] as ComponentType<BlockComponentProps[Name]> | undefined;
  return component ? createElement(component, { key, ...props }) : null;
}

/** The component of the block's type with what it needs; nothing for a kind without a visible form. */
export function renderBlock({
  block,
  generalObject,
  imageSources,
  isPresentation,
  navigation,
  nextBlockTypeId,
  objectId,
  title,
}: BlockWrapperProps): ReactElement | null {
  if (!block) return null;
  // The block's id serves as the React key, so a block keeps its component state when its
  // neighbours change.
  const key = block.id;
  // Each case narrows the record to its own kind, which is what makes fields such as nodes or link
  // available there.
  switch (block.blockTypeId) {
    case BlockTypeId.TYPE_TEXT:
      return draw('Text', key, { isContained: true, text: block.text });
    case BlockTypeId.TYPE_HEADLINE:
      return draw('Headline', key, { headline: block.headline });
    case BlockTypeId.TYPE_IMAGE:
      // A record without an image or file name ends as a null path, for which ImageBlock draws
      // nothing.
      return draw('ImageBlock', key, { imagePath: nonEmptyText(block.image?.filename), isPresentation });
    case BlockTypeId.TYPE_TILE:
    case BlockTypeId.TYPE_HYPER_TILE:
      // Both tile kinds share this component, so the type is passed along to tell them apart; the
      // two list kinds below share theirs without it.
      return draw('NavTiles', key, {
        blockTypeId: block.blockTypeId,
        generalObject,
        isPresentation,
        navigation,
        nodes: block.nodes,
        objectId,
      });
    case BlockTypeId.TYPE_LIST:
    case BlockTypeId.TYPE_HYPER:
      return draw('NavList', key, {
        generalObject,
        isPresentation,
        navigation,
        nextBlockTypeId,
        nodes: block.nodes,
        objectId,
      });
    case BlockTypeId.TYPE_PHONE:
    case BlockTypeId.TYPE_PDF:
    case BlockTypeId.TYPE_NAVIGATE_TO:
      return draw('BlockListItem', key, { block, navigation, objectId });
    case BlockTypeId.TYPE_RESERVATIONS:
      // The link is passed on unchecked; Reservations itself draws nothing when it cannot read an
      // origin from it.
      return draw('Reservations', key, { navigation, objectId, uri: block.link });
    case BlockTypeId.TYPE_POINT_WEATHER:
      return draw('Weather', key, {
        blockId: block.id,
        isPresentation,
        lat: block.lat,
        lng: block.lng,
        navigation,
      });
    case BlockTypeId.TYPE_WEBCAM:
      return draw('Webcam', key, { block });
    case BlockTypeId.TYPE_GALLERY:
      return draw('GalleryBlock', key, { images: block.images, isPresentation, navigation, objectId });
    case BlockTypeId.TYPE_HINT:
      // The type goes through as it is stored, since HintTip tells the text "1" from the number 1.
      return draw('HintTip', key, { type: block.hintType, text: block.hintText });
    case BlockTypeId.TYPE_VIDEO:
      return draw('Video', key, {
        navigation,
        objectId,
        title: block.title,
        videoId: block.videoId,
        videoThumb: block.videoThumb,
      });
    case BlockTypeId.TYPE_OPEN:
      // This title is the page's, whereas the video case above uses the block's own.
      return draw('TimeTable', key, { data: block.data, id: block.id, title });
    case BlockTypeId.TYPE_CONTACT_FORM:
      return draw('ContactForm', key, { block, navigation, objectId });
    case BlockTypeId.TYPE_CUSTOMER_BANNER:
      return draw('Banner', key, { block, generalObject, isPresentation, navigation, objectId });
    case BlockTypeId.TYPE_IMPRESSUM:
      // The page's own list, so that the credits entry is not drawn again for a copy.
      return draw('ImageSources', key, { imageSources: imageSources ?? NO_CREDITS, navigation, objectId });
    case BlockTypeId.TYPE_TABLE:
      return draw('BlockTable', key, { data: block.data, id: block.id });
    default:
      // Web-view and share-magazines blocks turn their page into a screen of its own; tour and
      // page-title blocks are read by others; unknown kinds have no form.
      return null;
  }
}
