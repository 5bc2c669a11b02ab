/*
 * Shows a YouTube player in a box of fixed size, with an optional title band above it and an
 * optional still image beneath it. The size is worked out once from the window width when the
 * module loads, and the column, the consent gate and the player all share it. The player and the
 * still image are handed to the gate as its children, while the title band stands outside it.
 */
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { CachedImage } from '../../components/CachedImage';
import { getMeasurements, getMeasurementsNumeric, getWidth } from '../../theme/measurements';
import { colors, fonts } from '../../theme/themeConstants';
import { ContentBlocker } from '../components/ContentBlocker';
import { YoutubePlayer } from '../components/YoutubePlayer';
import type { LinkNavigation } from '../linkNode';
import { nonEmptyText } from '../rawValues';

const m = getMeasurements();
const n = getMeasurementsNumeric();

/** The page width less a gap at either side, at 16:9 in whole points. */
export function getVideoSize(windowWidth: number): { width: number; height: number } {
  // With a gap of 16, a window 375 wide gives 375 - 32 = 343, and 343 / (16 / 9) is about 192.9,
  // which rounds to a height of 193.
  const width = windowWidth - 2 * n.spacingNormal;
  return { width, height: Math.round(width / (16 / 9)) };
}

// Fixed at start.
const { width: VIDEO_WIDTH, height: VIDEO_HEIGHT } = getVideoSize(getWidth());
export { VIDEO_HEIGHT, VIDEO_WIDTH };

export interface VideoProps {
  navigation: LinkNavigation;
  objectId: number;
  title?: string | null;
  videoId: string;
  videoThumb?: string | null;
}

/**
 * The template reads VIDEO_WIDTH while the module loads, so the size has to be computed above it.
 */
const Column = styled.View`
  width: ${VIDEO_WIDTH}px;
  align-self: center;
  margin: 0 ${m.spacingNormal} ${m.spacingNormal};
`;

/**
 * Only the top corners are rounded, because the band sits directly on the video box below.
 */
const TitleBand = styled.View`
  width: 100%;
  background-color: rgba(0, 0, 0, 0.66);
  border-top-left-radius: ${m.borderRadiusMedium};
  border-top-right-radius: ${m.borderRadiusMedium};
  padding: ${m.spacingSmall};
`;

const TitleText = styled.Text`
  ${fonts.bold}
  color: ${colors.white};
  font-size: ${m.fontSizeText};
`;

/** A YouTube video behind the consent gate for Google content. */
export function Video({ navigation, objectId, title, videoId, videoThumb }: VideoProps) {
  // Without a usable title the band is left out, and the player gets undefined as its title.
  const heading = nonEmptyText(title);
  // The still image fills the box absolutely and comes before the player, so it takes no room in
  // the layout and the player is drawn over it.
  const thumb = nonEmptyText(videoThumb);
  return (
    <Column testID="video">
      {heading ? (
        <TitleBand>
          <TitleText numberOfLines={1} ellipsizeMode="tail">
            {heading}
          </TitleText>
        </TitleBand>
      ) : null}
      <ContentBlocker
        contentType="video"
        navigation={navigation}
        objectId={objectId}
        style={{ height: VIDEO_HEIGHT }}
      >
        <View style={{ width: VIDEO_WIDTH, height: VIDEO_HEIGHT }} testID="videoPlayerBox">
          {thumb ? (
            <CachedImage
              testID="videoThumb"
              source={{ uri: thumb }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <YoutubePlayer
            videoId={videoId}
            width={VIDEO_WIDTH}
            height={VIDEO_HEIGHT}
            title={heading ?? undefined}
          />
        </View>
      </ContentBlocker>
    </Column>
  );
}

export default Video;
