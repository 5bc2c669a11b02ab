import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ObjectRecord } from '../../objects/types';
import type { BlockTypeId } from '../contentTypes';
import type {
  BannerBlockRecord,
  BlockRecord,
  ContactFormBlockRecord,
  ImageSourceRecord,
  NavigateToBlockRecord,
  NavNodeRecord,
  OpenBlockRecord,
  PdfBlockRecord,
  PhoneBlockRecord,
  RawImage,
  TableBlockRecord,
  WebcamBlockRecord,
} from '../records';

/** The navigation handle of the screen that shows a page of blocks. */
export type BlockNavigation = NativeStackNavigationProp<ParamListBase>;

/** What every page of blocks hands to each of its blocks. */
export interface BlockWrapperProps {
  block?: BlockRecord | null;
  /** The selected hotel. */
  generalObject: ObjectRecord | null;
  /** The page's image credits; an absent list counts as empty. */
  imageSources?: readonly ImageSourceRecord[] | null;
  isPresentation: boolean;
  navigation: BlockNavigation;
  /** Type of the block below this one, null for the last. */
  nextBlockTypeId: BlockTypeId | null;
  /** The object whose page this is. */
  objectId: number;
  /** The title of the page that shows the block. */
  title: string;
}

type B = typeof BlockTypeId;

/**
 * The block components by name, each with the properties the dispatcher gives it. A component may accept
 * more (optional) properties, but must take these.
 */
export interface BlockComponentProps {
  Text: { isContained: boolean; text: string };
  Headline: { headline: string | undefined };
  ImageBlock: { imagePath: string | null; isPresentation: boolean };
  NavTiles: {
    blockTypeId: B['TYPE_TILE'] | B['TYPE_HYPER_TILE'];
    generalObject: ObjectRecord | null;
    isPresentation: boolean;
    navigation: BlockNavigation;
    nodes: NavNodeRecord[];
    objectId: number;
  };
  NavList: {
    generalObject: ObjectRecord | null;
    isPresentation: boolean;
    navigation: BlockNavigation;
    nextBlockTypeId: BlockTypeId | null;
    nodes: NavNodeRecord[];
    objectId: number;
  };
  BlockListItem: {
    block: PhoneBlockRecord | PdfBlockRecord | NavigateToBlockRecord;
    navigation: BlockNavigation;
    objectId: number;
  };
  Reservations: { navigation: BlockNavigation; objectId: number; uri: string };
  Weather: {
    blockId: number;
    isPresentation: boolean;
    lat: number;
    lng: number;
    navigation: BlockNavigation;
  };
  Webcam: { block: WebcamBlockRecord };
  GalleryBlock: {
    images: RawImage[];
    isPresentation: boolean;
    navigation: BlockNavigation;
    objectId: number;
  };
  HintTip: { type: unknown; text: string };
  Video: {
    navigation: BlockNavigation;
    objectId: number;
    title: string;
    videoId: string;
    videoThumb: string;
  };
  TimeTable: { data: OpenBlockRecord['data']; id: number; title: string };
  ContactForm: { block: ContactFormBlockRecord; navigation: BlockNavigation; objectId: number };
  Banner: {
    block: BannerBlockRecord;
    generalObject: ObjectRecord | null;
    isPresentation: boolean;
    navigation: BlockNavigation;
    objectId: number;
  };
  ImageSources: { imageSources: readonly ImageSourceRecord[]; navigation: BlockNavigation; objectId: number };
  BlockTable: { data: TableBlockRecord['data']; id: number };
}

export type BlockComponentName = keyof BlockComponentProps;

/** Which component draws each block kind; a kind whose component is not registered draws nothing. */
export type BlockRegistry = {
  readonly [Name in BlockComponentName]?: ComponentType<BlockComponentProps[Name]>;
};
