/*
 * Draws one entry of a list card in two columns, a quarter for the picture and three quarters for
 * the text. Title and description pass through sanitizeContent before they are shown, and the
 * picture's path is turned into a full address by the API client. A part without a value is left
 * out, while the columns keep their widths.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { apiClient } from '../../core/api/apiClient';
import { sanitizeContent } from '../../core/utils/general';
import { ImagePlace } from '../../core/utils/imageSizes';
import { getMeasurements, getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fonts } from '../../theme/themeConstants';

const m = getMeasurements();
const n = getMeasurementsNumeric();

const Row = styled.View`
  flex-direction: row;
  padding-top: ${m.spacingSmall};
`;

/**
 * The column keeps its quarter and its height even without a picture, so the titles of all rows
 * begin at the same edge.
 */
const ImageColumn = styled.View`
  width: 25%;
  height: ${m.thumbSizeHighlightsList};
`;

const TextColumn = styled.View`
  width: 75%;
  padding-left: ${m.spacingSmall};
  padding-bottom: ${m.spacingSmall};
  justify-content: center;
  border-bottom-color: ${colors.lightGrey};
  border-bottom-width: ${m.borderWidthSmall};
`;

const Title = styled.Text`
  ${fonts.bold}
  font-size: ${m.fontSizeText};
`;

const Description = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeText};
  margin-top: ${m.spacingTiny};
`;

export interface HighlightsListItemProps {
  title: string;
  /**
   * When left out it becomes an empty string, which sanitizeContent can take and which draws no
   * description.
   */
  description?: string;
  /** A path on the image CDN. */
  imageUrl: string | null;
  isPresentation: boolean;
  onPress: () => void;
  testID?: string;
}

/** One row of a list card: a square picture and the title with a short description, all pressable. */
export function HighlightsListItem({
  title,
  description = '',
  imageUrl,
  isPresentation,
  onPress,
  testID,
}: HighlightsListItemProps) {
  const shownTitle = sanitizeContent(title);
  // The test for an empty description further down uses this result, not the raw text, so a
  // description with nothing left after sanitizing adds no empty line and no margin.
  const shownDescription = sanitizeContent(description);
  // Null and the empty string both end as an empty source, and the Image is then not mounted.
  // Otherwise the client builds the address for this place in the layout and for the presentation
  // mode.
  const source =
    typeof imageUrl === 'string' && imageUrl !== ''
      ? apiClient.getImageUrl(imageUrl, isPresentation, ImagePlace.LIST_ITEM_HIGHLIGHTS)
      : '';
  return (
    // No label of its own: the title and description it shows are its name, as they are read.
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <Row>
        <ImageColumn>
          {source !== '' ? (
            <Image
              source={{ uri: source }}
              style={styles.image}
              resizeMode="cover"
              testID="HighlightsListItemImage"
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </ImageColumn>
        <TextColumn>
          <Title numberOfLines={1} ellipsizeMode="tail">
            {shownTitle}
          </Title>
          {shownDescription !== '' ? (
            <Description numberOfLines={2} ellipsizeMode="tail">
              {shownDescription}
            </Description>
          ) : null}
        </TextColumn>
      </Row>
    </Pressable>
  );
}

/**
 * The picture is as wide as the thumbnail size unless its column is narrower. With a thumbnail of
 * 80 in a row 280 wide, the column has 70, so the picture becomes 70 by 80 and the cover mode
 * crops it rather than squeezing it.
 */
const styles = StyleSheet.create({
  image: {
    width: n.thumbSizeHighlightsList,
    maxWidth: '100%',
    height: n.thumbSizeHighlightsList,
    borderRadius: n.borderRadiusSmall,
  },
});

export default HighlightsListItem;
