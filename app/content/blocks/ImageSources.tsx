/*
 * Draws a centred link that opens the ImageSources screen with the credits and the object they
 * belong to. Without credits it draws nothing, so callers such as the gallery can place it
 * unconditionally.
 */
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import type { ImageSourcesRouteParams } from '../../navigation/types';
import { getMeasurements } from '../../theme/measurements';
import { colors, fonts } from '../../theme/themeConstants';
import type { LinkNavigation } from '../linkNode';
import type { ImageSourceRecord } from '../records';

const m = getMeasurements();

export interface ImageSourcesProps {
  imageSources: readonly ImageSourceRecord[] | null | undefined;
  navigation: LinkNavigation;
  objectId: number;
}

const Row = styled.Pressable`
  width: 100%;
  align-items: center;
  justify-content: center;
  padding: ${m.spacingSmall} 0;
`;

const Label = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeText};
  color: ${colors.darkGrey};
`;

/** The link to the credits of a page's images; nothing when there are none. */
export function ImageSources({ imageSources, navigation, objectId }: ImageSourcesProps) {
  const { t } = useTranslation();
  // Stands after the translation hook, so the hook runs on each render whether or not there are
  // credits.
  if (!imageSources || imageSources.length === 0) return null;
  const open = () => {
    // The list arrives read-only, so the route gets an array of its own; the records in it are
    // still the same objects.
    const params: ImageSourcesRouteParams = { imageSources: [...imageSources], objectId };
    navigation.navigate('ImageSources', params);
  };
  return (
    <Row testID="imageSources" onPress={open} accessibilityRole="link" accessibilityLabel={t('image_source')}>
      <Label>{t('image_source')}</Label>
    </Row>
  );
}

export default ImageSources;
