/*
 * Lists the image credits handed over in the route params and opens a full-screen gallery at the
 * pressed one. The params are filtered once into a list that feeds both the rows and the gallery,
 * so a row's position is also its gallery index. Two pieces of state, visibility and index,
 * connect the two. Without a usable credit, a message replaces both.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import { styled } from 'styled-components/native';

import { GalleryModal } from '../../components/GalleryModal';
import { ListItemDetails } from '../../components/ListItemDetails';
import { NoResultView } from '../../components/NoResultView';
import { apiClient } from '../../core/api/apiClient';
import { ImagePlace } from '../../core/utils/imageSizes';
import type { ImageSourcesRouteParams } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { selectIsPresentation } from '../../store/selectors';
import { getMeasurements, getMeasurementsNumeric, getWidthContainer } from '../../theme/measurements';
import { colors, fonts } from '../../theme/themeConstants';
import { isRecord, nonEmptyText } from '../rawValues';
import type { ImageSourceRecord } from '../records';

const m = getMeasurements();
const n = getMeasurementsNumeric();

export interface ImageSourceDetailsScreenProps {
  route: { params?: Partial<ImageSourcesRouteParams> };
}

const Column = styled.View`
  flex: 1;
  width: ${getWidthContainer()}px;
  align-self: center;
  background-color: ${colors.white};
`;

const Headline = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeText};
  width: 100%;
  text-align: center;
  margin: ${m.spacingNormal} 0 ${m.spacingSmall};
`;

/** The credits a record carries; a page opened from an address alone carries none. */
function creditsOf(params: Partial<ImageSourcesRouteParams> | undefined): ImageSourceRecord[] {
  // Widened to `unknown` because the declared type isn't enforced at run time.
  const list: unknown = params?.imageSources;
  if (!Array.isArray(list)) return [];
  // Entries without a string url are dropped here, before positions are given out. If the second
  // of three lacks one, the rest take positions 0 and 1 in the list and the gallery alike.
  return list.filter((entry): entry is ImageSourceRecord => isRecord(entry) && typeof entry.url === 'string');
}

/** The credits of a page's images, each opening the full-screen gallery of them. */
export function ImageSourceDetailsScreen({ route }: ImageSourceDetailsScreenProps) {
  const { t } = useTranslation();
  const isPresentation = useAppSelector(selectIsPresentation);
  // Opening or closing the gallery redraws the screen; the memo keeps the same array through that,
  // so the list isn't handed new data.
  const credits = useMemo(() => creditsOf(route.params), [route.params]);
  const [isVisible, setIsVisible] = useState(false);
  const [index, setIndex] = useState(0);

  // Both updates land in one render, so the gallery appears already at the pressed image. The
  // index stays after closing and is replaced by the next press.
  const showImage = useCallback((position: number) => {
    setIndex(Math.max(0, position));
    setIsVisible(true);
  }, []);

  // Rebuilt only when the presentation mode changes, as `showImage` is stable. A blank author or
  // name becomes undefined, so no empty text is passed on.
  const renderItem = useCallback(
    ({ item, index: position }: ListRenderItemInfo<ImageSourceRecord>) => (
      <ListItemDetails
        testId={`imageSource.${position}`}
        headline={nonEmptyText(item.author) ?? undefined}
        description={nonEmptyText(item.name) ?? undefined}
        imgSize={n.thumbSizeImageSources}
        imgLink={apiClient.getImageUrl(item.url, isPresentation, ImagePlace.LIST_ITEM_IMAGE_SOURCE)}
        onPress={() => showImage(position)}
      />
    ),
    [isPresentation, showImage],
  );

  // Has to come after the hooks, which must run in the same order whether or not there are
  // credits.
  if (credits.length === 0) {
    return (
      <Column testID="ImageSources">
        <NoResultView descriptionText={t('image_source_empty')} />
      </Column>
    );
  }

  // The row key joins position and id because ids may repeat: two credits with id 1 at the top get
  // '0:1' and '1:1'.
  return (
    <Column testID="ImageSources">
      <Headline>{t('image_source_detail_headline')}</Headline>
      <FlatList
        data={credits}
        keyExtractor={(item, position) => `${position}:${String(item.id)}`}
        renderItem={renderItem}
        testID="imageSourcesList"
      />
      <GalleryModal
        index={index}
        isPresentation={isPresentation}
        isVisible={isVisible}
        items={credits}
        onClose={() => setIsVisible(false)}
      />
    </Column>
  );
}

export default ImageSourceDetailsScreen;
