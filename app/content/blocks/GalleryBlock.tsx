/*
 * Shows a gallery block as a grid of square thumbnails, with a link to the image credits below and
 * a full-screen viewer on top. The raw images are filtered and converted once into a list that the
 * grid, the credits link and the viewer all share. That common list is what makes a thumbnail's
 * position valid as the viewer's index. A press stores the position and makes the viewer visible,
 * and closing it only clears the visibility.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { CachedImage } from '../../components/CachedImage';
import { GalleryModal } from '../../components/GalleryModal';
import { apiClient } from '../../core/api/apiClient';
import { convertImagesComplexToImageSources } from '../../core/transformers/images';
import { ImagePlace } from '../../core/utils/imageSizes';
import { getMeasurementsNumeric, getWidth } from '../../theme/measurements';
import { colors } from '../../theme/themeConstants';
import type { LinkNavigation } from '../linkNode';
import { isRecord } from '../rawValues';
import type { RawImage } from '../records';
import { ImageSources } from './ImageSources';

/**
 * Numeric measures, because the thumbnail size is calculated; the style template adds the px
 * itself.
 */
const n = getMeasurementsNumeric();

/** Three squares and two gaps fill a row and leave a gap at either side. */
export function getGalleryThumbSize(windowWidth: number): number {
  // The four spacings are two gaps between the squares and one at each side. With a spacing of 16
  // and a window of 375 this gives (375 - 64) / 3 = 103.67, so 103. Rounding up could push the
  // third square onto the next row.
  return Math.floor((windowWidth - 4 * n.spacingNormal) / 3);
}

// Fixed at start.
export const GALLERY_THUMB_SIZE = getGalleryThumbSize(getWidth());

/**
 * Must agree with the divisor 3 in getGalleryThumbSize, as it decides which thumbnails go without
 * a right margin: positions 2, 5, 8 and so on.
 */
const PER_ROW = 3;

export interface GalleryBlockProps {
  /**
   * Null, undefined or any other value that is no array counts as an empty gallery, and entries
   * that are no records are dropped.
   */
  images: readonly RawImage[] | null | undefined;
  isPresentation: boolean;
  navigation: LinkNavigation;
  objectId: number;
}

const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  margin-top: ${n.spacingNormal}px;
`;

/** The images of a gallery as square thumbnails; a press opens the full-screen gallery at that image. */
export function GalleryBlock({ images, isPresentation, navigation, objectId }: GalleryBlockProps) {
  const { t } = useTranslation();
  const [isVisible, setIsVisible] = useState(false);
  // A position in the converted sources, not in the raw images, which may hold entries that were
  // left out.
  const [index, setIndex] = useState(0);
  // Images without a file are left out, so positions count usable images only.
  const sources = useMemo(
    () => convertImagesComplexToImageSources((Array.isArray(images) ? images : []).filter(isRecord)),
    [images],
  );

  return (
    <>
      {sources.length > 0 ? (
        <Grid testID="galleryBlock">
          {sources.map((source, position) => (
            <Pressable
              key={String(source.id ?? `position-${position}`)}
              testID={`galleryItem.${position}`}
              // A browser knows no image button: there the thumbnail is a plain button.
              accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
              accessibilityLabel={
                source.name ||
                `${t('gallery_image')} ${position + 1} ${t('gallery_image_of')} ${sources.length}`
              }
              onPress={() => {
                // Both updates of one press are drawn together, so the viewer opens at the pressed
                // image and not at the previous one.
                setIndex(position);
                setIsVisible(true);
              }}
              style={{
                width: GALLERY_THUMB_SIZE,
                height: GALLERY_THUMB_SIZE,
                marginBottom: n.spacingNormal,
                marginRight: position % PER_ROW === PER_ROW - 1 ? 0 : n.spacingNormal,
              }}
            >
              <CachedImage
                source={{
                  uri: apiClient.getImageUrl(source.url, isPresentation, ImagePlace.BLOCK_GALLERY_THUMB),
                }}
                resizeMode="cover"
                style={{ width: '100%', height: '100%', backgroundColor: colors.lightGrey }}
                accessibilityIgnoresInvertColors
              />
            </Pressable>
          ))}
        </Grid>
      ) : null}
      <ImageSources imageSources={sources} navigation={navigation} objectId={objectId} />
      <GalleryModal
        index={index}
        isPresentation={isPresentation}
        isVisible={isVisible}
        items={sources}
        onClose={() => setIsVisible(false)}
      />
    </>
  );
}

export default GalleryBlock;
