// The block components, by name (the names of `BlockComponentProps`). Adding a block is one import
// and one entry here; the dispatcher (renderBlock) already knows which block types each name draws
// and what it is given. A name without an entry draws nothing.
import { ContactForm } from '../../contactForm/components/ContactForm';
import { Weather } from '../../weather/components/Weather';
import { Banner } from './Banner';
import { BlockListItem } from './BlockListItem';
import { BlockTable } from './BlockTable';
import { GalleryBlock } from './GalleryBlock';
import { Headline } from './Headline';
import { HintTip } from './HintTip';
import { ImageBlock } from './ImageBlock';
import { ImageSources } from './ImageSources';
import { NavList } from './NavList';
import { NavTiles } from './NavTiles';
import { Reservations } from './Reservations';
import { Text } from './Text';
import { TimeTable } from './TimeTable';
import { Video } from './Video';
import { Webcam } from './Webcam';
import type { BlockRegistry } from './types';

export const blockRegistry: BlockRegistry = {
  Banner,
  BlockListItem,
  BlockTable,
  ContactForm,
  GalleryBlock,
  Headline,
  HintTip,
  ImageBlock,
  ImageSources,
  NavList,
  NavTiles,
  Reservations,
  Text,
  TimeTable,
  Video,
  Weather,
  Webcam,
};
