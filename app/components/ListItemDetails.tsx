import { styled } from 'styled-components/native';

import { CachedImage } from './CachedImage';

import { getMeasurements, getWidthContainer, isLargeDevice } from '../theme/measurements';
import { colors, fonts } from '../theme/themeConstants';

const m = getMeasurements();

export interface ListItemDetailsProps {
  headline?: string;
  description?: string;
  imgLink?: string;
  imgSize?: number;
  onPress?: () => void;
  disabled?: boolean;
  testId?: string;
}

const Pressable = styled.TouchableOpacity``;

const Row = styled.View`
  flex-direction: row;
  margin: ${m.spacingSmall};
  max-width: ${m.containerWidthMax};
  ${isLargeDevice() ? `width: ${getWidthContainer()}px;` : ''}
`;

const Thumb = styled(CachedImage)<{ $size: number }>`
  width: ${(p) => p.$size}px;
  height: ${(p) => p.$size}px;
`;

const EmptyThumb = styled.View<{ $size: number }>`
  width: ${(p) => p.$size}px;
  height: ${(p) => p.$size}px;
`;

export const ContentWrapper = styled.View`
  flex: 1;
  margin-left: ${m.spacingSmall};
  padding-bottom: ${m.spacingSmall};
  border-bottom-color: ${colors.lightGrey};
  border-bottom-width: ${m.borderWidthSmall};
`;

export const ItemTitle = styled.Text`
  ${fonts.bold}
  font-size: ${m.fontSizeTitle};
`;

export const ItemDescription = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeText};
`;

function doNothing() {}

export function ListItemDetails({
  headline,
  description,
  imgLink,
  imgSize = 0,
  onPress = doNothing,
  disabled = false,
  testId,
}: ListItemDetailsProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      testID={testId}
      accessibilityRole="button"
      aria-disabled={disabled}
    >
      <Row>
        {imgLink ? (
          <Thumb
            $size={imgSize}
            source={{ uri: imgLink }}
            resizeMode="cover"
            testID="list-item-image"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <EmptyThumb $size={imgSize} />
        )}
        <ContentWrapper>
          {headline ? (
            <ItemTitle numberOfLines={2} ellipsizeMode="tail">
              {headline}
            </ItemTitle>
          ) : null}
          {description ? (
            <ItemDescription numberOfLines={2} ellipsizeMode="tail">
              {description}
            </ItemDescription>
          ) : null}
        </ContentWrapper>
      </Row>
    </Pressable>
  );
}

export default ListItemDetails;
