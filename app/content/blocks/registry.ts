// The block components, by name (the names of `BlockComponentProps`). Adding a block is one import
// and one entry here; the dispatcher (renderBlock) already knows which block types each name draws
// and what it is given. A name without an entry draws nothing.
import { ContactForm } from '../../contactForm/components/ContactForm';
import { Banner } from './Banner';
import { BlockListItem } from './BlockListItem';
import { BlockTable } from './BlockTable';
import { Headline } from './Headline';
import { HintTip } from './HintTip';
import { ImageBlock } from './ImageBlock';
import { NavList } from './NavList';
import { NavTiles } from './NavTiles';
import { Text } from './Text';
import { TimeTable } from './TimeTable';
import type { BlockRegistry } from './types';

export const blockRegistry: BlockRegistry = {
  Banner,
  BlockListItem,
  BlockTable,
  ContactForm,
  Headline,
  HintTip,
  ImageBlock,
  NavList,
  NavTiles,
  Text,
  TimeTable,
};
