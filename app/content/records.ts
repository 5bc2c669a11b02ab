import type { BlockTypeId, FormFieldTypeId, NodeTypeId } from './contentTypes';
import type { RawRecord } from './rawValues';
import type { ImageSourceRecord, NodeRecord as StoreNodeRecord } from './types';

export type { ImageSourceRecord };

/** An image record as the service sends it ("filename", "url", "title", "author", ...). */
export type RawImage = RawRecord;

/** A child node of a list or tile block. */
export type NavNodeOrdinary = {
  type: 'ORDINARY';
  id: number;
  nodeTypeId: NodeTypeId;
  title: string;
  filePath: string | null;
  author: string | null;
};

/** A link of a hyperlink block to a node, possibly of another object. */
export type NavNodeHyperNode = {
  type: 'HYPER';
  linkType: '1';
  id: number;
  nodeTypeId: NodeTypeId;
  title: string;
  filePath: string | null;
  author: string | null;
  linkObjectId: number;
  linkObjectTypeId: number;
  linkObjectName: string;
  linkId: number;
};

/** A link of a hyperlink block to a web page. */
export type NavNodeHyperWeb = {
  type: 'HYPER';
  linkType: '2';
  blockId: number;
  linkId: number;
  linkUrl: string;
  linkTitle: string;
  sortOrder: unknown;
  imageFilename: string | null;
};

export type NavNodeRecord = NavNodeOrdinary | NavNodeHyperNode | NavNodeHyperWeb;

export type BannerSlideNodeLink = {
  linkType: '1';
  linkImageId: unknown;
  linkImageFileName: string;
  linkObject: {
    objectId: number;
    objectTypeId: number;
    objectName: string;
    fileName: string;
    parentName: string;
  };
  linkNode: { id: number; nodeTypeId: NodeTypeId; title: string; fileName: string };
  author: string;
};

export type BannerSlideWebLink = {
  linkType: '2';
  linkImageId: unknown;
  linkImageFileName: string;
  linkUrl: string;
  author: string;
};

export type BannerSlideNoLink = {
  linkType: '0';
  linkImageId: unknown;
  linkImageFileName: string;
  author: string;
};

export type BannerSlideRecord = BannerSlideNodeLink | BannerSlideWebLink | BannerSlideNoLink;

export type FormFieldRecord = {
  contactFormId: number;
  contactFormFieldId: number;
  type: FormFieldTypeId | number;
  isOptional: boolean;
  label: string;
  placeholder: string;
  /** Checkbox: a flag; radio group and ratings: an integer (NaN when unreadable); others as sent. */
  initialValue: unknown;
  /** Parsed JSON when it is JSON (the option labels of a radio group), else as sent; null when empty. */
  extra: unknown;
};

export type OpeningTimesDay = {
  weekday: number;
  startTime: string;
  endTime?: string;
};

type BlockOf<T extends BlockTypeId> = {
  id: number;
  blockTypeId: T;
};

type B = typeof BlockTypeId;

export type TileBlockRecord = BlockOf<B['TYPE_LIST'] | B['TYPE_TILE']> & {
  naviParentNode: number;
  objectTypeId: unknown;
  nodes: NavNodeOrdinary[];
};

export type HyperBlockRecord = BlockOf<B['TYPE_HYPER'] | B['TYPE_HYPER_TILE']> & {
  objectTypeId: unknown;
  layout: string;
  linkType: unknown;
  nodes: (NavNodeHyperNode | NavNodeHyperWeb)[];
};

/** Image, headline and page-title blocks keep every raw member. */
export type ImageBlockRecord = BlockOf<B['TYPE_IMAGE']> & {
  image?: RawImage | null;
  [member: string]: unknown;
};

export type HeadlineBlockRecord = BlockOf<B['TYPE_HEADLINE']> & {
  headline?: string;
  [member: string]: unknown;
};

export type PageTitleBlockRecord = BlockOf<B['TYPE_PAGE_TITLE']> & {
  [member: string]: unknown;
};

export type TextBlockRecord = BlockOf<B['TYPE_TEXT']> & {
  text: string;
};

export type GalleryBlockRecord = BlockOf<B['TYPE_GALLERY']> & {
  galleryFolderId: unknown;
  images: RawImage[];
};

export type OpenBlockRecord = BlockOf<B['TYPE_OPEN']> & {
  /** Indexed by weekday (0 Monday); a weekday without opening times is null. */
  data: (OpeningTimesDay | null)[];
};

export type PhoneBlockRecord = BlockOf<B['TYPE_PHONE']> & {
  title: string | null;
  description: string;
  link: string;
};

export type TableBlockRecord = BlockOf<B['TYPE_TABLE']> & {
  data: { rows: string[][]; colWidths: number[] };
  numRows: number;
  numCols: number;
};

export type NavigateToBlockRecord = BlockOf<B['TYPE_NAVIGATE_TO']> & {
  lat: number;
  lng: number;
  title: string | null;
  headline: string | null;
};

export type WebcamBlockRecord = BlockOf<B['TYPE_WEBCAM']> & {
  title: string;
  streamLink: string;
  imageLink: string;
  height: unknown;
  width: unknown;
};

export type ImpressumBlockRecord = BlockOf<B['TYPE_IMPRESSUM']> & {
  nodeId: number;
};

export type VideoBlockRecord = BlockOf<B['TYPE_VIDEO']> & {
  videoId: string;
  videoThumb: string;
  title: string;
  source: unknown;
};

export type WebViewBlockRecord = BlockOf<B['TYPE_WEBVIEW']> & {
  link: string;
  isExternal: boolean;
};

export type HintBlockRecord = BlockOf<B['TYPE_HINT']> & {
  /** "1" is a hint, anything else a tip. */
  hintType: unknown;
  hintText: string;
};

export type TourBlockRecord = BlockOf<B['TYPE_TOUR']> & {
  regionId: number | null;
  regionName: string | null;
  categoryId: number | null;
  /** "1" is one tour, anything else a tour list. */
  tourType: unknown;
  tourId: number | null;
};

export type PdfBlockRecord = BlockOf<B['TYPE_PDF']> & {
  title: string;
  description: string;
  link: string;
};

export type ContactFormBlockRecord = BlockOf<B['TYPE_CONTACT_FORM']> & {
  contactFormId: number;
  fields: FormFieldRecord[];
  image: unknown;
  thanksHeadline: string | null;
  thanksText: string | null;
  title: string;
};

export type BannerBlockRecord = BlockOf<B['TYPE_CUSTOMER_BANNER']> & {
  slides: BannerSlideRecord[];
};

export type WeatherBlockRecord = BlockOf<B['TYPE_POINT_WEATHER']> & {
  destinationId: number;
  lat: number;
  lng: number;
};

export type ReservationsBlockRecord = BlockOf<B['TYPE_RESERVATIONS']> & {
  link: string;
};

export type ShareMagazinesBlockRecord = BlockOf<B['TYPE_SHARE_MAGAZINES']> & {
  link: string;
};

export type BlockRecord =
  | TileBlockRecord
  | HyperBlockRecord
  | ImageBlockRecord
  | TextBlockRecord
  | GalleryBlockRecord
  | OpenBlockRecord
  | PhoneBlockRecord
  | TableBlockRecord
  | HeadlineBlockRecord
  | NavigateToBlockRecord
  | WebcamBlockRecord
  | ImpressumBlockRecord
  | VideoBlockRecord
  | WebViewBlockRecord
  | HintBlockRecord
  | TourBlockRecord
  | PdfBlockRecord
  | ContactFormBlockRecord
  | PageTitleBlockRecord
  | BannerBlockRecord
  | WeatherBlockRecord
  | ReservationsBlockRecord
  | ShareMagazinesBlockRecord;

/** A content page after conversion, its blocks typed by block type; never changed afterwards. */
export type NodeRecord = StoreNodeRecord & {
  nodeTypeId: NodeTypeId;
  blocks: BlockRecord[];
};
