/*
 * Turns a banner block into a looping carousel of pressable pictures. The slide area is measured
 * once, when the module loads. BannerCarousel owns paging, timing and dragging and calls back into
 * renderSlide for every place in its strip; renderSlide builds the image address, the spoken label
 * and the press handler from the slide record. A press goes through entryOf, which reshapes the
 * record into a navigation entry, and on to openNavEntry.
 */
import type { TFunction } from 'i18next';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { CachedImage } from '../../components/CachedImage';
import { apiClient } from '../../core/api/apiClient';
import { ImagePlace } from '../../core/utils/imageSizes';
import { getMeasurements, getMeasurementsNumeric, getWidth } from '../../theme/measurements';
import { openNavEntry, type LinkNavigation } from '../linkNode';
import type {
  BannerBlockRecord,
  BannerSlideRecord,
  NavNodeHyperNode,
  NavNodeHyperWeb,
  NavNodeRecord,
} from '../records';
import { BannerCarousel } from './BannerCarousel';

const m = getMeasurements();

/**
 * Milliseconds between two timer ticks. The glide starts on the tick and takes 1000 of them, so a
 * slide stands still for about 2000 before the next one moves in.
 */
export const BANNER_AUTOPLAY_INTERVAL = 3000;
export const BANNER_ANIMATION_DURATION = 1000;
/**
 * A horizontal move has to exceed this, and exceed the vertical move too, before the carousel
 * takes the touch. At exactly 10 the touch still belongs to the slide and ends as a press.
 */
export const BANNER_DRAG_THRESHOLD = 10;

/** Four times as wide as high, across the window less the normal spacing on both sides. */
export function computeBannerSize(
  windowWidth: number,
  spacingNormal: number,
): { width: number; height: number } {
  const width = windowWidth - 2 * spacingNormal;
  return { width, height: width / 4 };
}

/**
 * Evaluated once on import, so a later change of the window width does not reach the two constants
 * below. A window of 375 with a spacing of 20 gives 335 by 83.75.
 */
const size = computeBannerSize(getWidth(), getMeasurementsNumeric().spacingNormal);
export const BANNER_WIDTH = size.width;
export const BANNER_HEIGHT = size.height;

const Container = styled.View`
  margin: 0 ${m.spacingNormal} ${m.spacingNormal};
`;

export interface BannerItemProps {
  /** The full image address. */
  linkImageFileName: string;
  /** What a screen reader says for the slide. */
  accessibilityLabel: string;
  /** Off screen: not offered to assistive technology and out of the focus order. */
  isHidden?: boolean;
  /**
   * Left out for a slide that leads nowhere: the item is then disabled and announced as an image
   * instead of a link.
   */
  onPress?: () => void;
  testID?: string;
}

export function BannerItem({
  linkImageFileName,
  accessibilityLabel,
  isHidden = false,
  onPress,
  testID,
}: BannerItemProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'link' : 'image'}
      accessibilityLabel={accessibilityLabel}
      tabIndex={isHidden ? -1 : undefined}
      style={{ flex: 1 }}
    >
      <CachedImage
        source={{ uri: linkImageFileName }}
        resizeMode="stretch"
        style={{ width: '100%', height: '100%' }}
      />
    </Pressable>
  );
}

export interface BannerProps {
  block: BannerBlockRecord;
  /** The selected hotel, reported as checked-in hotel. */
  generalObject: { id: number } | null | undefined;
  isPresentation: boolean;
  navigation: LinkNavigation;
  /** The object whose page holds the banner. */
  objectId: number;
}

/**
 * Links to a node of the app. A missing title becomes an empty string, and the zero-based place of
 * the slide serves as the link id.
 */
function nodeLinkOf(slide: Extract<BannerSlideRecord, { linkType: '1' }>, index: number): NavNodeHyperNode {
  return {
    type: 'HYPER',
    linkType: '1',
    id: slide.linkNode.id,
    nodeTypeId: slide.linkNode.nodeTypeId,
    title: slide.linkNode.title ?? '',
    filePath: slide.linkImageFileName,
    author: slide.author,
    linkObjectId: slide.linkObject.objectId,
    linkObjectTypeId: slide.linkObject.objectTypeId,
    linkObjectName: slide.linkObject.objectName,
    linkId: index,
  };
}

/**
 * Links to a web address. The slide supplies only the address and the picture; block id, title and
 * sort order are fixed fillers.
 */
function webLinkOf(slide: Extract<BannerSlideRecord, { linkType: '2' }>, index: number): NavNodeHyperWeb {
  return {
    type: 'HYPER',
    linkType: '2',
    blockId: -1,
    linkId: index,
    linkUrl: slide.linkUrl,
    linkTitle: '',
    sortOrder: '0',
    imageFilename: slide.linkImageFileName,
  };
}

function entryOf(slide: BannerSlideRecord, index: number): NavNodeRecord | null {
  switch (slide.linkType) {
    case '1':
      return nodeLinkOf(slide, index);
    case '2':
      return webLinkOf(slide, index);
    // A slide of another link type gives no entry, and through pressOf no press handler.
    default:
      return null;
  }
}

/** The linked page's title when there is one, and where the slide stands, as the gallery says it. */
function slideLabel(slide: BannerSlideRecord, index: number, count: number, t: TFunction): string {
  // The index counts from 0 and the spoken place from 1, so index 1 of 3 slides is read as 2 of 3.
  // A copy in the strip carries the index of its original and therefore the same label.
  const position = `${t('gallery_image')} ${index + 1} ${t('gallery_image_of')} ${count}`;
  const title = slide.linkType === '1' ? slide.linkNode.title : null;
  // An empty title counts as none, which avoids a label starting with a bare comma.
  return title ? `${title}, ${position}` : position;
}

export function Banner({ block, generalObject, isPresentation, navigation, objectId }: BannerProps) {
  // Rebuilt when the selected hotel changes, so that a press hands over the current one and not
  // the one from an earlier render.
  const pressOf = useCallback(
    (slide: BannerSlideRecord, index: number): (() => void) | undefined => {
      const entry = entryOf(slide, index);
      if (!entry) return undefined;
      return () => openNavEntry({ element: 'BANNER_ITEM', entry, navigation, objectId, generalObject });
    },
    [navigation, objectId, generalObject],
  );

  const { t } = useTranslation();
  const count = block.slides.length;
  const renderSlide = useCallback(
    (slide: BannerSlideRecord, index: number, isCopy: boolean, isHidden: boolean) => (
      <BannerItem
        testID={isCopy ? undefined : `bannerItem.${index + 1}`}
        accessibilityLabel={slideLabel(slide, index, count, t)}
        isHidden={isHidden}
        linkImageFileName={apiClient.getImageUrl(
          slide.linkImageFileName,
          isPresentation,
          ImagePlace.BLOCK_BANNER,
        )}
        onPress={pressOf(slide, index)}
      />
    ),
    [isPresentation, pressOf, count, t],
  );

  // The carousel key joins the image ids in order: adding, removing or reordering pictures mounts
  // a new carousel at the first slide, while a refresh with the same ids keeps the current
  // position. Slide keys add the index because one picture may appear twice. Copies get no test
  // id, so each id matches a single element.
  return (
    <Container>
      <BannerCarousel
        key={block.slides.map((slide) => String(slide.linkImageId)).join(' ')}
        testID="banner"
        items={block.slides}
        width={BANNER_WIDTH}
        height={BANNER_HEIGHT}
        autoplayInterval={BANNER_AUTOPLAY_INTERVAL}
        animationDuration={BANNER_ANIMATION_DURATION}
        dragThreshold={BANNER_DRAG_THRESHOLD}
        renderItem={renderSlide}
        keyOf={(slide, index) => `${String(slide.linkImageId)}-${index}`}
      />
    </Container>
  );
}

export default Banner;
