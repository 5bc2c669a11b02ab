/*
 * Turns the content service's raw node answer into typed records for the screens. transformData
 * drives the work: it hands each raw block to convertBlock, which picks a converter by
 * blockTypeId; a null result is skipped, and a throw is caught, reported and costs that one block.
 * Image credits are gathered apart from this, from the raw blocks, so they do not depend on what
 * converted. The converters keep no state between calls. The functions at the end read finished
 * records, not raw ones.
 */
import { handleError } from '../core/errors/handleError';
import { convertImagesComplexToImageSources } from '../core/transformers/images';
import { parseHtmlBlock } from '../core/utils/general';
import { BlockTypeId, FormFieldTypeId, type NodeTypeId } from './contentTypes';
import {
  isEmpty,
  isRecord,
  MissingMemberError,
  nullWhenEmpty,
  requireList,
  requireRecord,
  toDecimal,
  toId,
  toInteger,
  type RawRecord,
} from './rawValues';
import type {
  BannerBlockRecord,
  BannerSlideRecord,
  BlockRecord,
  ContactFormBlockRecord,
  FormFieldRecord,
  GalleryBlockRecord,
  HeadlineBlockRecord,
  HintBlockRecord,
  HyperBlockRecord,
  ImageBlockRecord,
  ImageSourceRecord,
  ImpressumBlockRecord,
  NavigateToBlockRecord,
  NavNodeHyperNode,
  NavNodeHyperWeb,
  NavNodeOrdinary,
  NodeRecord,
  OpenBlockRecord,
  OpeningTimesDay,
  PageTitleBlockRecord,
  PdfBlockRecord,
  PhoneBlockRecord,
  ReservationsBlockRecord,
  ShareMagazinesBlockRecord,
  TableBlockRecord,
  TextBlockRecord,
  TileBlockRecord,
  TourBlockRecord,
  VideoBlockRecord,
  WeatherBlockRecord,
  WebcamBlockRecord,
  WebViewBlockRecord,
} from './records';

// Raw members are typed by the service, not by us: the casts below state what the screens rely on.
type Raw = RawRecord;
/**
 * A cast for the compiler and nothing more: no check, no conversion. A missing member stays
 * undefined behind the type string, so code that must refuse a non-string needs its own test, as
 * convertBlockText has.
 */
const text = (value: unknown) => value as string;

/**
 * One entry that is no record makes the whole list fail, and its block with it; it is not skipped.
 * The second argument just names the place in the error.
 */
function entries(list: readonly unknown[], where: string): Raw[] {
  return list.map((entry) => {
    if (!isRecord(entry)) throw new MissingMemberError('entry', where);
    return entry;
  });
}

function imageMember(raw: Raw, member: string): string | null {
  const image = raw.image;
  // Null stands for two cases alike: no image at all, and an image whose member is empty.
  return isRecord(image) ? nullWhenEmpty(image[member] as string | undefined) : null;
}

/**
 * The image is optional: without one, filePath and author are both null. The id is converted, but
 * nodeTypeId is passed on as sent, so a type sent as text would stay text.
 */
export function convertBlockTileNode(raw: Raw): NavNodeOrdinary {
  return {
    type: 'ORDINARY',
    id: toId(raw.id),
    nodeTypeId: raw.nodeTypeId as NodeTypeId,
    title: text(raw.title),
    filePath: imageMember(raw, 'filename'),
    author: imageMember(raw, 'author'),
  };
}

/**
 * Serves both list and tile blocks, so blockTypeId is carried over from the raw block where most
 * converters write a constant.
 */
function convertBlockTile(raw: Raw): TileBlockRecord {
  const nodes = entries(requireList(raw, 'nodes', 'list block'), 'list block node');
  return {
    id: toId(raw.id),
    blockTypeId: raw.blockTypeId as TileBlockRecord['blockTypeId'],
    naviParentNode: toInteger(raw.naviParentNode),
    objectTypeId: raw.objectTypeId,
    nodes: nodes.map(convertBlockTileNode),
  };
}

/**
 * Two ids meet here: id is the node the link leads to, linkId the link itself. Raw { id: '5',
 * linkNodeId: '12' } gives id 12 and linkId 5. A linkUrl sent along is not carried over. The file
 * name lies flat on the link, while the author is read from its image record.
 */
export function mapHyperLinkType1Node(raw: Raw): NavNodeHyperNode {
  return {
    type: 'HYPER',
    linkType: '1',
    id: toId(raw.linkNodeId),
    nodeTypeId: raw.linkNodeTypeId as NodeTypeId,
    title: text(raw.linkTitle),
    filePath: (raw.imageFilename as string | null | undefined) ?? null,
    author: imageMember(raw, 'author'),
    linkObjectId: toId(raw.linkObjectId),
    linkObjectTypeId: raw.linkObjectTypeId as number,
    linkObjectName: text(raw.linkObjectName),
    linkId: toId(raw.id),
  };
}

/**
 * linkType is written as '2' whatever the raw block said, because this mapping also takes the
 * links of blocks with some other type or none.
 */
export function mapHyperLinkType2Node(raw: Raw): NavNodeHyperWeb {
  return {
    type: 'HYPER',
    linkType: '2',
    blockId: toId(raw.blockId),
    linkId: toId(raw.id),
    linkUrl: text(raw.linkUrl),
    linkTitle: text(raw.linkTitle),
    sortOrder: raw.sortOrder,
    imageFilename: (raw.imageFilename as string | null | undefined) ?? null,
  };
}

function convertBlockHyper(raw: Raw): HyperBlockRecord {
  const links = entries(requireList(raw, 'links', 'hyperlink block'), 'hyperlink block link');
  // The block's linkType decides for all its links, and the comparison is strict: the text '1'
  // means node links, while the number 1, a 2 or a missing type lead to the web mapping.
  const toNode: (link: Raw) => NavNodeHyperNode | NavNodeHyperWeb =
    raw.linkType === '1' ? mapHyperLinkType1Node : mapHyperLinkType2Node;
  // The block record keeps the raw linkType; the type that matches the mapping used stands on each
  // node. An empty layout falls back to '1'.
  return {
    id: toId(raw.id),
    blockTypeId: raw.blockTypeId as HyperBlockRecord['blockTypeId'],
    objectTypeId: raw.objectTypeId,
    layout: isEmpty(raw.linkLayout) ? '1' : text(raw.linkLayout),
    linkType: raw.linkType,
    nodes: links.map((link) => toNode(link)),
  };
}

/**
 * For blocks whose raw members already have the names the screens use. The caller names T and
 * nothing checks it, so a member the service leaves out is simply absent.
 */
function keepAllMembers<T extends ImageBlockRecord | HeadlineBlockRecord | PageTitleBlockRecord>(
  raw: Raw,
): T {
  // The spread has to come first, or the raw id, perhaps text, would overwrite the converted one.
  return { ...raw, id: toId(raw.id) } as T;
}

function convertBlockText(raw: Raw): TextBlockRecord | null {
  // A text member that is missing is an error and throws; one with nothing to show is a normal
  // case and gives null below.
  if (typeof raw.text !== 'string') throw new MissingMemberError('text', 'text block');
  // Normalising can leave nothing over: ' <p>Hi</p><BR/> ' becomes '<p>Hi</p><br />', but a lone
  // '<br>' becomes empty, and the block is then not shown.
  const normalised = parseHtmlBlock(raw.text);
  if (normalised === '') return null;
  return { id: toId(raw.id), blockTypeId: BlockTypeId.TYPE_TEXT, text: normalised };
}

/**
 * Unlike the list blocks, a gallery without its images list does not throw and becomes an empty
 * gallery. An entry that is no record still fails the block. The images themselves stay raw.
 */
function convertBlockGallery(raw: Raw): GalleryBlockRecord {
  return {
    id: toId(raw.id),
    blockTypeId: BlockTypeId.TYPE_GALLERY,
    galleryFolderId: raw.galleryFolderId,
    images: Array.isArray(raw.images) ? entries(raw.images, 'gallery image') : [],
  };
}

function rangeText(range: Raw): string {
  return `${text(range.startTime)} - ${text(range.endTime)}`;
}

/**
 * Groups the ranges by day, using the weekday as the index into data, so the order in which days
 * arrive does not matter. The order of two ranges within one day does: the first one met becomes
 * startTime.
 */
function convertBlockOpen(raw: Raw): OpenBlockRecord {
  const times = entries(requireList(raw, 'times', 'opening-times block'), 'opening-times range');
  const data: (OpeningTimesDay | null)[] = [];
  for (const range of times) {
    const weekday = toInteger(range.weekday);
    // An index that is NaN, negative or a fraction would set a named property on the array instead
    // of an element, and the range would vanish without a sign.
    if (!Number.isInteger(weekday) || weekday < 0)
      throw new MissingMemberError('weekday', 'opening-times range');
    const day = data[weekday];
    // Both fields hold a whole range as text. The ranges 08:00 to 12:00 and 13:00 to 18:00 give
    // startTime '08:00 - 12:00' and endTime '13:00 - 18:00'; a day with one range has no endTime.
    data[weekday] = day
      ? { weekday: day.weekday, startTime: day.startTime, endTime: rangeText(range) }
      : { weekday, startTime: rangeText(range) };
  }
  // Array.from visits holes too, which map would skip. Ranges for weekdays 0 and 2 leave slot 1
  // unset, and it becomes null; the list ends at the highest weekday that was sent.
  return {
    id: toId(raw.id),
    blockTypeId: BlockTypeId.TYPE_OPEN,
    data: Array.from(data, (d) => d ?? null),
  };
}

/**
 * The number serves as both the shown text and the link, unchanged, so adding a scheme such as
 * tel: is left to whoever opens it.
 */
function convertBlockPhone(raw: Raw): PhoneBlockRecord {
  return {
    id: toId(raw.id),
    blockTypeId: BlockTypeId.TYPE_PHONE,
    title: nullWhenEmpty(raw.phoneHeadline as string | undefined),
    description: text(raw.phoneNumber),
    link: text(raw.phoneNumber),
  };
}

function convertBlockTable(raw: Raw): TableBlockRecord {
  const rows = entries(requireList(raw, 'tableRows', 'table block'), 'table row');
  const colWidths = requireList(raw, 'tableColWidths', 'table block');
  // The cells are copied into new arrays, so the record does not share them with the raw answer.
  // Widths may come as text: ['30', 70] gives [30, 70]. The row and column counts are the
  // service's own figures and are not compared with the rows.
  return {
    id: toId(raw.id),
    blockTypeId: BlockTypeId.TYPE_TABLE,
    data: {
      rows: rows.map((row) => [...(requireList(row, 'tableColumns', 'table row') as string[])]),
      colWidths: colWidths.map(toDecimal),
    },
    numRows: toInteger(raw.numRows),
    numCols: toInteger(raw.numCols),
  };
}

/**
 * Coordinates are not checked here: '47.5abc' reads as 47.5 and 'x' as NaN, so a user of lat and
 * lng has to expect NaN. The headline fills two members.
 */
function convertBlockNavigateTo(raw: Raw): NavigateToBlockRecord {
  const headline = nullWhenEmpty(raw.navigationHeadline as string | undefined);
  return {
    id: toId(raw.id),
    blockTypeId: BlockTypeId.TYPE_NAVIGATE_TO,
    lat: toDecimal(raw.navigationLat),
    lng: toDecimal(raw.navigationLng),
    title: headline,
    headline,
  };
}

function convertBlockWebcam(raw: Raw): WebcamBlockRecord | null {
  const webcam = raw.webcam;
  // No webcam means nothing to show, which is no error: null drops the block without a report,
  // where a video block without its record throws.
  if (!isRecord(webcam)) return null;
  return {
    id: toId(raw.id),
    blockTypeId: BlockTypeId.TYPE_WEBCAM,
    title: text(webcam.name),
    streamLink: text(webcam.webUrl),
    imageLink: text(webcam.url),
    height: webcam.height,
    width: webcam.width,
  };
}

function convertBlockImpressum(raw: Raw): ImpressumBlockRecord {
  return { id: toId(raw.id), blockTypeId: BlockTypeId.TYPE_IMPRESSUM, nodeId: toId(raw.nodeId) };
}

function convertBlockVideo(raw: Raw): VideoBlockRecord {
  // Despite the plural name, the member is read as one record and not as a list.
  const video = requireRecord(raw, 'videos', 'video block');
  return {
    id: toId(raw.id),
    blockTypeId: BlockTypeId.TYPE_VIDEO,
    videoId: text(video.videoId),
    videoThumb: text(video.thumbnail),
    title: text(video.title),
    source: video.source,
  };
}

/**
 * Just the boolean true makes the page external; a 1 or the text 'true' gives false. Form fields
 * differ: their isOptional flag is the text '1'.
 */
function convertBlockWebView(raw: Raw): WebViewBlockRecord {
  return {
    id: toId(raw.id),
    blockTypeId: BlockTypeId.TYPE_WEBVIEW,
    link: text(raw.webviewUrl),
    isExternal: raw.isExternal === true,
  };
}

function convertBlockHint(raw: Raw): HintBlockRecord {
  return {
    id: toId(raw.id),
    blockTypeId: BlockTypeId.TYPE_HINT,
    hintType: raw.hintType,
    hintText: text(raw.hintText),
  };
}

/**
 * Empty or the number 0 mean "none"; the text "0" is the id 0, as the service writes it. Any other
 * value that is not wholly a positive integer names nothing either.
 */
function optionalId(value: unknown): number | null {
  // Both tests look at the raw value and are strict, since its type is all that separates the
  // number 0 (none) from the text '0' (the id 0).
  if (isEmpty(value) || value === 0) return null;
  if (value === '0') return 0;
  const id = toId(value);
  // toId answers NaN for a value such as '12x'; null replaces it, so callers have one way to ask
  // for "none".
  return Number.isNaN(id) ? null : id;
}

/**
 * The block's own id goes through toId and may be NaN, while region, category and tour go through
 * optionalId and are a number or null.
 */
export function convertBlockTour(raw: Raw): TourBlockRecord {
  return {
    id: toId(raw.id),
    blockTypeId: BlockTypeId.TYPE_TOUR,
    regionId: optionalId(raw.tourRegionId),
    regionName: nullWhenEmpty(raw.tourRegionName as string | undefined),
    categoryId: optionalId(raw.tourCategoryId),
    tourType: raw.tourType,
    tourId: optionalId(raw.tourId),
  };
}

/**
 * The names shift by one: the file's description becomes the title, and the file's name becomes
 * the description.
 */
function convertBlockPDF(raw: Raw): PdfBlockRecord {
  return {
    id: toId(raw.id),
    blockTypeId: BlockTypeId.TYPE_PDF,
    title: text(raw.fileDescription),
    description: text(raw.fileName),
    link: text(raw.fileUrl),
  };
}

/**
 * Field types whose preset is a number, so '4' for a star rating becomes 4. The checkbox has its
 * own rule, and other types keep the value as sent.
 */
const INTEGER_INITIAL_VALUES: ReadonlySet<number> = new Set([
  FormFieldTypeId.RADIOBOX_GROUP,
  FormFieldTypeId.FEEDBACK_EMOJI,
  FormFieldTypeId.FEEDBACK_STARS,
]);

function parseExtra(extra: unknown): unknown {
  if (isEmpty(extra)) return null;
  if (typeof extra !== 'string') return extra;
  try {
    // The text '["a","b"]' becomes a list of two. Plain text that happens to be valid JSON is
    // parsed as well: '12' comes out as the number 12.
    return JSON.parse(extra) as unknown;
  } catch {
    // Text that is no JSON is a legitimate value and not a failure, so it is kept as it came.
    return extra;
  }
}

export function mapFormField(raw: Raw): FormFieldRecord {
  // The type is converted before it is compared, as it may come as text: '3' has to match the
  // checkbox constant 3.
  const type = toInteger(raw.type);
  let initialValue: unknown = raw.initialValue;
  // Null means that no value was preset and is kept for every field type. A missing value is
  // undefined and goes on: for a checkbox it then becomes false.
  if (initialValue !== null) {
    if (type === FormFieldTypeId.CHECKBOX) initialValue = initialValue === '1';
    else if (INTEGER_INITIAL_VALUES.has(type)) initialValue = toInteger(initialValue);
  }
  return {
    contactFormId: toId(raw.contactFormId),
    contactFormFieldId: toId(raw.contactFormFieldId),
    type,
    isOptional: raw.isOptional === '1',
    label: text(raw.label),
    placeholder: text(raw.placeholder),
    initialValue,
    extra: parseExtra(raw.extra),
  };
}

function convertBlockContactForm(raw: Raw): ContactFormBlockRecord {
  const fields = entries(requireList(raw, 'fields', 'contact-form block'), 'contact-form field');
  return {
    id: toId(raw.id),
    blockTypeId: BlockTypeId.TYPE_CONTACT_FORM,
    contactFormId: toId(raw.contactFormId),
    fields: fields.map(mapFormField),
    image: raw.image,
    thanksHeadline: nullWhenEmpty(raw.thanksHeadline as string | undefined),
    thanksText: nullWhenEmpty(raw.thanksText as string | undefined),
    title: text(raw.title),
  };
}

function convertBannerSlide(raw: Raw): BannerSlideRecord {
  // The members all slide types share. The raw linkImageFilename turns into linkImageFileName
  // here, and the image id stays as sent.
  const base = {
    linkImageId: raw.linkImageId,
    linkImageFileName: text(raw.linkImageFilename),
    author: text(raw.author),
  };
  if (raw.linkType === '1') {
    const linkObject = requireRecord(raw, 'linkObject', 'banner slide');
    // The name suggests an id, but the member holds the linked node as a record. Without it or the
    // object, the slide throws.
    const linkNode = requireRecord(raw, 'linkNodeId', 'banner slide');
    return {
      linkType: '1',
      ...base,
      linkObject: {
        objectId: toId(linkObject.objectId),
        objectTypeId: linkObject.objectTypeId as number,
        objectName: text(linkObject.objectname),
        fileName: text(linkObject.filename),
        parentName: text(linkObject.parentName),
      },
      linkNode: {
        id: toId(linkNode.id),
        nodeTypeId: linkNode.nodeTypeId as NodeTypeId,
        title: text(linkNode.title),
        fileName: text(linkNode.filename),
      },
    };
  }
  if (raw.linkType === '2') return { linkType: '2', ...base, linkUrl: text(raw.linkUrl) };
  // Whatever is neither '1' nor '2', a '3' or no type at all, becomes '0': the slide keeps its
  // image but has no target.
  return { linkType: '0', ...base };
}

/**
 * A slide that throws takes the whole banner with it, as the slides are mapped without a catch of
 * their own.
 */
function convertBlockBanner(raw: Raw): BannerBlockRecord {
  const slides = entries(requireList(raw, 'slides', 'banner block'), 'banner slide');
  return {
    id: toId(raw.id),
    blockTypeId: BlockTypeId.TYPE_CUSTOMER_BANNER,
    slides: slides.map(convertBannerSlide),
  };
}

/**
 * The service sends whole millionths of a degree: 47_500_000 becomes 47.5. An unreadable number
 * stays NaN through the division.
 */
export function convertBlockWeather(raw: Raw): WeatherBlockRecord {
  return {
    id: toId(raw.id),
    blockTypeId: BlockTypeId.TYPE_POINT_WEATHER,
    destinationId: toInteger(raw.destinationId),
    lat: toDecimal(raw.latE6) / 1_000_000,
    lng: toDecimal(raw.lngE6) / 1_000_000,
  };
}

function convertBlockReservations(raw: Raw): ReservationsBlockRecord {
  const [first] = requireList(raw, 'reservationLinks', 'reservations block');
  // An empty list makes first undefined, which is no record, so the block is refused. Further
  // links are ignored.
  if (!isRecord(first)) throw new MissingMemberError('reservationLinks', 'reservations block');
  return { id: toId(raw.id), blockTypeId: BlockTypeId.TYPE_RESERVATIONS, link: text(first.webUrl) };
}

/**
 * The address comes from webviewUrl, the same raw member that a web view block uses.
 */
function convertBlockShareMagazines(raw: Raw): ShareMagazinesBlockRecord {
  return { id: toId(raw.id), blockTypeId: BlockTypeId.TYPE_SHARE_MAGAZINES, link: text(raw.webviewUrl) };
}

/**
 * One raw block to its record, or null for a block the app does not show.
 * Throws when the block lacks a member it cannot do without.
 */
export function convertBlock(raw: unknown): BlockRecord | null {
  // A list entry that is no record throws and is therefore reported, unlike an unknown type, which
  // is passed over quietly.
  if (!isRecord(raw)) throw new MissingMemberError('block', 'node');
  // A switch compares strictly, so a type sent as the text '7' matches no case and gives null.
  switch (raw.blockTypeId) {
    case BlockTypeId.TYPE_LIST:
    case BlockTypeId.TYPE_TILE:
      return convertBlockTile(raw);
    case BlockTypeId.TYPE_HYPER:
    case BlockTypeId.TYPE_HYPER_TILE:
      return convertBlockHyper(raw);
    case BlockTypeId.TYPE_IMAGE:
      return keepAllMembers<ImageBlockRecord>(raw);
    case BlockTypeId.TYPE_TEXT:
      return convertBlockText(raw);
    case BlockTypeId.TYPE_GALLERY:
      return convertBlockGallery(raw);
    case BlockTypeId.TYPE_OPEN:
      return convertBlockOpen(raw);
    case BlockTypeId.TYPE_PHONE:
      return convertBlockPhone(raw);
    case BlockTypeId.TYPE_TABLE:
      return convertBlockTable(raw);
    case BlockTypeId.TYPE_HEADLINE:
      return keepAllMembers<HeadlineBlockRecord>(raw);
    case BlockTypeId.TYPE_NAVIGATE_TO:
      return convertBlockNavigateTo(raw);
    case BlockTypeId.TYPE_WEBCAM:
      return convertBlockWebcam(raw);
    case BlockTypeId.TYPE_IMPRESSUM:
      return convertBlockImpressum(raw);
    case BlockTypeId.TYPE_VIDEO:
      return convertBlockVideo(raw);
    case BlockTypeId.TYPE_WEBVIEW:
      return convertBlockWebView(raw);
    case BlockTypeId.TYPE_HINT:
      return convertBlockHint(raw);
    case BlockTypeId.TYPE_TOUR:
      return convertBlockTour(raw);
    case BlockTypeId.TYPE_PDF:
      return convertBlockPDF(raw);
    case BlockTypeId.TYPE_CONTACT_FORM:
      return convertBlockContactForm(raw);
    case BlockTypeId.TYPE_PAGE_TITLE:
      return keepAllMembers<PageTitleBlockRecord>(raw);
    case BlockTypeId.TYPE_CUSTOMER_BANNER:
      return convertBlockBanner(raw);
    case BlockTypeId.TYPE_POINT_WEATHER:
      return convertBlockWeather(raw);
    case BlockTypeId.TYPE_RESERVATIONS:
      return convertBlockReservations(raw);
    case BlockTypeId.TYPE_SHARE_MAGAZINES:
      return convertBlockShareMagazines(raw);
    // A type the service knows and this table does not is no error: the block is left out without
    // a report.
    default:
      return null;
  }
}

function extractImageSourcesBlockBanner(block: Raw): ImageSourceRecord[] {
  // Other block types give an empty list, so the caller can pass each block without asking for its
  // type first.
  if (block.blockTypeId !== BlockTypeId.TYPE_CUSTOMER_BANNER || !Array.isArray(block.slides)) return [];
  // Slides that are no records are skipped here, while convertBannerSlide's caller throws for
  // them. Gathering runs outside transformData's try, where a throw would cost the whole page.
  return block.slides.filter(isRecord).map((slide) => ({
    id: slide.linkImageId as ImageSourceRecord['id'],
    url: text(slide.linkImageFilename),
    name: text(slide.author),
    author: text(slide.author),
  }));
}

/**
 * Just undefined and null mean "no id"; the number 0 is an id like others.
 */
function hasNoId(source: ImageSourceRecord): boolean {
  return source.id === undefined || source.id === null;
}

/** First credit of each id; credits without an id are separate images and each stays. */
function uniqueById(sources: ImageSourceRecord[]): ImageSourceRecord[] {
  const seen = new Set<unknown>();
  return sources.filter((source) => {
    // Has to come before the lookup: otherwise undefined would be remembered as an id, and the
    // second image without one would be dropped.
    if (hasNoId(source)) return true;
    // The Set compares without converting, so 17 and '17' are two ids.
    if (seen.has(source.id)) return false;
    seen.add(source.id);
    return true;
  });
}

/** The image credits of a page, gathered from its raw blocks, whatever they convert to. */
export function extractImageSources(rawBlocks: readonly unknown[]): ImageSourceRecord[] {
  const sources: ImageSourceRecord[] = [];
  for (const block of rawBlocks) {
    if (!isRecord(block)) continue;
    // The order of these steps matters, because the first credit of an id wins: banner slides,
    // then the block's image, its gallery, its child nodes.
    sources.push(...extractImageSourcesBlockBanner(block));
    if (isRecord(block.image)) sources.push(...convertImagesComplexToImageSources([block.image]));
    if (Array.isArray(block.images)) {
      sources.push(...convertImagesComplexToImageSources(block.images.filter(isRecord)));
    }
    if (Array.isArray(block.nodes)) {
      for (const node of block.nodes) {
        if (!isRecord(node) || !isRecord(node.image)) continue;
        const image = node.image;
        // Built by hand and not with the shared transformer: the name comes from filenameOrg, and
        // the id is kept as sent.
        sources.push({
          id: image.id as ImageSourceRecord['id'],
          url: text(image.filename),
          name: text(image.filenameOrg),
          author: text(image.author),
        });
      }
    }
  }
  // Repeats are removed once, at the end, so an image used in two blocks is credited where it
  // first appears.
  return uniqueById(sources);
}

function reportDroppedBlock(error: unknown, nodeId: unknown): void {
  // The guest is not told, as the rest of the page still shows. The raw node id goes into the
  // breadcrumb, and String copes with one that is missing.
  handleError({
    error,
    notificationUser: false,
    notificationBugsnag: { breadcrumbMessage: `Block of node ${String(nodeId)} left out` },
  });
}

/**
 * A raw node to its record. A block that cannot be converted is left out and reported, so one
 * bad block does not cost the guest the page; a node without its block list cannot be shown at all.
 */
export function transformData(raw: unknown): NodeRecord {
  if (!isRecord(raw)) throw new MissingMemberError('data', 'node answer');
  // This check and the one above stand outside the try, so their errors reach the caller and no
  // record is made.
  const rawBlocks = requireList(raw, 'blocks', 'node');
  const blocks: BlockRecord[] = [];
  for (const rawBlock of rawBlocks) {
    // The try encloses one block at a time; around the whole loop, the first bad block would cut
    // off those after it.
    try {
      const block = convertBlock(rawBlock);
      if (block) blocks.push(block);
    } catch (error) {
      reportDroppedBlock(error, raw.id);
    }
  }
  // Credits are taken from rawBlocks, so the image of a block that was left out above is still
  // credited.
  return {
    id: toId(raw.id),
    nodeTypeId: raw.nodeTypeId as NodeTypeId,
    title: text(raw.title),
    objectId: toId(raw.objectId),
    blocks,
    imageSources: extractImageSources(rawBlocks),
  };
}

/** The first block when the page is a web page. */
export function getBlockWebView(
  blocks: readonly BlockRecord[] | null | undefined,
): WebViewBlockRecord | null {
  const first = blocks?.[0];
  // Comparing the type also narrows the union, so first can be returned without a cast. A missing
  // or empty list makes first undefined and gives null.
  return first?.blockTypeId === BlockTypeId.TYPE_WEBVIEW ? first : null;
}

/** The magazine address when the first block is the shared-magazines block. */
export function getShareMagazinesLink(blocks: readonly BlockRecord[] | null | undefined): string | null {
  const first = blocks?.[0];
  return first?.blockTypeId === BlockTypeId.TYPE_SHARE_MAGAZINES ? first.link : null;
}

/** A page of one PDF block, or of a PDF block and one other block, is a PDF page. */
export function getBlockPdf(
  blocks: readonly (BlockRecord | null | undefined)[] | null | undefined,
): PdfBlockRecord | null {
  // The length counts empty entries too, so a PDF with two nulls beside it is no PDF page. Where
  // the PDF stands among two does not matter.
  if (!blocks || blocks.length === 0 || blocks.length > 2) return null;
  const pdfs = blocks.filter((b): b is PdfBlockRecord => b?.blockTypeId === BlockTypeId.TYPE_PDF);
  // Two PDFs give null, since neither could stand for the page.
  return pdfs.length === 1 ? (pdfs[0] ?? null) : null;
}

export function getNextBlockTypeId(
  blocks: readonly (BlockRecord | null | undefined)[] | null | undefined,
  index: number,
): BlockRecord['blockTypeId'] | null {
  // Past the last block there is nothing to look at: with three blocks, index 1 gives the third
  // one's type and index 2 gives null. An empty entry at that place gives null as well.
  if (!blocks || index + 1 >= blocks.length) return null;
  return blocks[index + 1]?.blockTypeId ?? null;
}
