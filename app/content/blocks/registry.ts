// The block components, by name (the names of `BlockComponentProps`). Adding a block is one import
// and one entry here; the dispatcher (renderBlock) already knows which block types each name draws
// and what it is given. A name without an entry draws nothing. Every block is memoised: a page
// redrawn for one block's sake leaves the others alone.
import { memo } from 'react';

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
  Banner: memo(Banner),
  BlockListItem: memo(BlockListItem),
  BlockTable: memo(BlockTable),
  ContactForm: memo(ContactForm),
  GalleryBlock: memo(GalleryBlock),
  Headline: memo(Headline),
  HintTip: memo(HintTip),
  ImageBlock: memo(ImageBlock),
  ImageSources: memo(ImageSources),
  NavList: memo(NavList),
  NavTiles: memo(NavTiles),
  Reservations: memo(Reservations),
  Text,
  TimeTable: memo(TimeTable),
  Video: memo(Video),
  Weather: memo(Weather),
  Webcam: memo(Webcam),
};
