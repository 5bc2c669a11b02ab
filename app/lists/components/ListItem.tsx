import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '../../components/Button';
import { CachedImage } from '../../components/CachedImage';
import { HtmlRenderer } from '../../components/HtmlRenderer';
import { generateBoxShadowStyle, sanitizeContent } from '../../core/utils/general';
import {
  getMeasurements,
  getMeasurementsNumeric,
  getWidth,
  getWidthContainer,
} from '../../theme/measurements';
import { colors, fonts } from '../../theme/themeConstants';
import { openListTextLink } from '../listLinks';

const m = getMeasurements();
const n = getMeasurementsNumeric();

/** Half the content width, so that a 2:1 picture fills the frame. */
export const LIST_ITEM_IMAGE_HEIGHT = Math.round((getWidthContainer() - 2 * n.spacingSmall) / 2);
const CARD_WIDTH = Math.min(getWidth() - 2 * n.spacingSmall, n.containerWidthMax);

export interface ListItemProps {
  title: string;
  ctaLabel: string;
  onPress: () => void;
  /** The picture's address; none when empty. */
  imgLink: string | null;
  dateTime?: string | null;
  shortText?: string | null;
  /** The description is HTML from the service rather than plain text. */
  allowDescriptionHTML?: boolean;
  testID?: string;
}

const Card = styled.View`
  align-self: center;
  width: ${CARD_WIDTH}px;
  max-width: ${m.containerWidthMax};
  margin-top: ${m.spacingSmall};
  border-width: ${m.borderWidthSmall};
  border-color: ${colors.lightGrey};
  border-radius: ${m.borderRadiusMedium};
  background-color: ${colors.white};
`;

// Clips the picture to the rounded corners; on the card itself it would clip the shadow as well.
const Clip = styled.View`
  border-radius: ${m.borderRadiusMedium};
  overflow: hidden;
`;

const Title = styled.Text`
  ${fonts.bold}
  font-size: ${m.fontSizeSubtitle};
  margin: ${m.spacingSmall} ${m.spacingNormal} 0;
`;

const DateLine = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeText};
  color: ${colors.darkBlue};
  margin: ${m.spacingTiny} ${m.spacingNormal} 0;
`;

const Description = styled.View`
  margin: ${m.spacingSmall} ${m.spacingNormal} 0;
`;

const PlainText = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeText};
`;

const shadow: ViewStyle =
  Platform.OS === 'web'
    ? { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)' }
    : (generateBoxShadowStyle(
        { shadowColor: colors.black },
        { xOffset: 0, yOffset: 1, shadowOpacity: 0.12, shadowRadius: 3 },
        { elevation: 2 },
      ) as ViewStyle);

/** One entry of a paged list: picture, title, date, description and its button; only the button reacts. */
export function ListItem({
  title,
  ctaLabel,
  onPress,
  imgLink,
  dateTime = null,
  shortText = null,
  allowDescriptionHTML = false,
  testID,
}: ListItemProps) {
  return (
    <Card style={styles.shadow} testID={testID}>
      <Clip>
        <View style={styles.imageFrame} testID={testID ? `${testID}.image` : undefined}>
          {imgLink ? (
            <CachedImage
              source={{ uri: imgLink }}
              style={StyleSheet.absoluteFill}
              testID="listItemImage"
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <Title numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
          {title}
        </Title>
        {dateTime ? <DateLine>{dateTime}</DateLine> : null}
        {shortText ? (
          <Description>
            {allowDescriptionHTML ? (
              <HtmlRenderer html={shortText} fontSize={n.fontSizeText} onLinkPress={openListTextLink} />
            ) : (
              <PlainText>{sanitizeContent(shortText)}</PlainText>
            )}
          </Description>
        ) : null}
        <Button
          isBold
          onPress={onPress}
          style={styles.button}
          accessibilityLabel={title ? `${ctaLabel}: ${title}` : ctaLabel}
          testId={testID ? `${testID}.button` : undefined}
        >
          {ctaLabel}
        </Button>
      </Clip>
    </Card>
  );
}

const styles = StyleSheet.create({
  shadow,
  imageFrame: { width: '100%', height: LIST_ITEM_IMAGE_HEIGHT },
  button: {
    margin: n.spacingNormal,
    paddingVertical: n.spacingSmall,
    paddingHorizontal: n.spacingNormal,
  },
});

export default ListItem;
