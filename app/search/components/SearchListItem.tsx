import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { CachedImage } from '../../components/CachedImage';
import { apiClient } from '../../core/api/apiClient';
import { getDistanceLabel } from '../../core/utils/general';
import { ImagePlace } from '../../core/utils/imageSizes';
import { getMeasurements, isLargeDevice, isSmallPhone } from '../../theme/measurements';
import { colors, fonts } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';

const m = getMeasurements();
const PICTURE_SIDE = isLargeDevice() ? 250 : 150;

export interface SearchListItemProps {
  city: string | null;
  country: string | null;
  /** Kilometres, as a number or a text of one. */
  distance: number | string | null;
  imgLink: string | null;
  isPresentation: boolean;
  isRecommended: boolean;
  isServiceProvider: boolean;
  isTravelGuide: boolean;
  name: string;
  onPress: () => void;
  testId: string;
}

/** The place line: city and country where both are known, else whichever is. */
export function placeLine(city: string | null, country: string | null): string | null {
  if (city && country) return `${city} | ${country}`;
  return city || country || null;
}

/** The distance line, or null when the distance is not a number. */
export function distanceLine(distance: number | string | null): string | null {
  if (distance === null || distance === '') return null;
  const kilometres = Number(distance);
  return Number.isFinite(kilometres) ? getDistanceLabel(kilometres) : null;
}

const Row = styled.View`
  align-self: center;
  width: 100%;
  max-width: ${m.containerWidthMax};
  padding: ${m.spacingNormal};
  background-color: ${colors.white};
  border-bottom-width: ${m.borderWidthSmall};
  border-bottom-color: ${colors.lightGrey};
`;

const RecommendedLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${m.spacingSmall};
`;

const RecommendedText = styled.Text<{ $color: string }>`
  ${fonts.bold}
  font-size: ${m.fontSizeTitle};
  color: ${(p) => p.$color};
  margin-right: ${m.spacingSmall};
`;

const Body = styled.View`
  flex-direction: row;
`;

const Picture = styled(CachedImage)`
  width: ${PICTURE_SIDE}px;
  height: ${PICTURE_SIDE}px;
  background-color: ${colors.lightGreyBackground};
`;

const EmptyPicture = styled.View`
  width: ${PICTURE_SIDE}px;
  height: ${PICTURE_SIDE}px;
`;

const Details = styled.View`
  flex: 1;
  justify-content: space-between;
  margin-left: ${m.spacingNormal};
`;

const Texts = styled.View``;

const Name = styled.Text<{ $isTravelGuide: boolean }>`
  ${fonts.bold}
  font-size: ${m.fontSizeTitle};
  color: ${colors.darkGrey};
  margin-bottom: ${(p) => (p.$isTravelGuide ? m.spacingLarge : m.spacingSmall)};
`;

const Line = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeText};
  color: ${colors.grey};
  margin-bottom: ${m.spacingSmall};
`;

const starStyle = { width: 20, height: 20 };

export function SearchListItem({
  city,
  country,
  distance,
  imgLink,
  isPresentation,
  isRecommended,
  isServiceProvider,
  isTravelGuide,
  name,
  onPress,
  testId,
}: SearchListItemProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const place = isTravelGuide || isServiceProvider ? null : placeLine(city, country);
  const distanceText = isServiceProvider ? distanceLine(distance) : null;
  const imagePlace = isSmallPhone()
    ? ImagePlace.LIST_ITEM_SEARCH_LIST_SMALL
    : ImagePlace.LIST_ITEM_SEARCH_LIST_REGULAR;
  const buttonLabel = t('discover_now');

  return (
    <Row>
      {isRecommended ? (
        <RecommendedLine>
          <RecommendedText $color={theme.mainColor}>{t('recommended_travel_guide')}</RecommendedText>
          <Icon name="recommend_star" color={theme.mainColor} style={starStyle} />
        </RecommendedLine>
      ) : null}
      <Body>
        {imgLink ? (
          <Picture
            source={{ uri: apiClient.getImageUrl(imgLink, isPresentation, imagePlace) }}
            accessibilityIgnoresInvertColors
            accessible={false}
          />
        ) : (
          <EmptyPicture />
        )}
        <Details>
          <Texts>
            <Name $isTravelGuide={isTravelGuide} accessibilityRole="header">
              {name}
            </Name>
            {place ? <Line>{place}</Line> : null}
            {distanceText ? <Line numberOfLines={1}>{distanceText}</Line> : null}
          </Texts>
          <Button
            isBold
            onPress={onPress}
            testId={testId}
            accessibilityLabel={name ? `${buttonLabel}: ${name}` : buttonLabel}
          >
            {buttonLabel}
          </Button>
        </Details>
      </Body>
    </Row>
  );
}

export default SearchListItem;
