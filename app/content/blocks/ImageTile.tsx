/*
 * Fills a tile with a picture, or a bundled placeholder when there is no address, and lays the
 * caption over its lower edge. Both parts are positioned absolutely, so the surrounding tile has
 * to bring its own size.
 */
import { styled } from 'styled-components/native';

import { CachedImage } from '../../components/CachedImage';
import { getMeasurements, isLargeDevice } from '../../theme/measurements';
import { fonts } from '../../theme/themeConstants';

const m = getMeasurements();
/**
 * Read once when the module loads, so the caption's padding and font size do not follow a later
 * change of the window.
 */
const isLarge = isLargeDevice();

/**
 * A bundled picture is a numeric asset reference and is passed as the source directly, unlike an
 * address, which goes in as { uri }.
 */
const PLACEHOLDER: number = require('../../assets/images/externalPlaceholder.png');

const Fill = styled(CachedImage)`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;

/**
 * Covers at least 30% of the tile's height and grows upwards from the bottom when two lines of
 * text need more.
 */
const Caption = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  min-height: 30%;
  justify-content: center;
  background-color: ${(p) => p.theme.naviBlockBackgroundColor};
  padding: ${m.spacingSmall} ${isLarge ? m.spacingNormal : m.spacingSmall};
`;

const CaptionText = styled.Text`
  ${fonts.semiBold}
  color: ${(p) => p.theme.naviBlockTextColor};
  font-size: ${isLarge ? m.fontSizeTitle : m.fontSizeText};
`;

export interface ImageTileProps {
  /** The image address, or null for the placeholder picture. */
  image: string | null;
  /**
   * Null, undefined or an empty text leaves out the caption together with its background.
   */
  text: string | null | undefined;
}

/** A picture filling the tile, with the caption over its bottom. */
export function ImageTile({ image, text }: ImageTileProps) {
  return (
    <>
      <Fill
        testID={image ? 'tileImage' : 'tilePlaceholder'}
        source={image ? { uri: image } : PLACEHOLDER}
        resizeMode="cover"
      />
      {text ? (
        <Caption>
          <CaptionText numberOfLines={2} ellipsizeMode="tail">
            {text}
          </CaptionText>
        </Caption>
      ) : null}
    </>
  );
}

export default ImageTile;
