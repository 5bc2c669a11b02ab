/*
 * Draws the white, shadowed card that the dashboard's content sits in, with the headline on top.
 * Measurements and window width are read once as the module loads, so a card does not follow a
 * window resized later.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { generateBoxShadowStyle } from '../../core/utils/general';
import { getMeasurements, getMeasurementsNumeric, getWidth } from '../../theme/measurements';
import { colors, fonts } from '../../theme/themeConstants';

const m = getMeasurements();
const n = getMeasurementsNumeric();

/**
 * The window's width less one spacing on each side, up to the maximum. With a spacing of 10 and a
 * maximum of 600, a window of 400 gives 380 and one of 800 gives 600.
 */
const Card = styled.View`
  align-self: center;
  width: ${Math.min(getWidth() - 2 * n.spacingNormal, n.containerWidthMax)}px;
  max-width: ${m.containerWidthMax};
  margin-top: ${m.spacingNormal};
  padding: ${m.spacingNormal};
  border-radius: ${m.borderRadiusMedium};
  background-color: ${colors.white};
`;

const Headline = styled.Text`
  ${fonts.bold}
  font-size: ${m.fontSizeSubtitle};
  color: ${colors.mediumGrey};
`;

const Content = styled.View`
  margin-top: ${m.spacingSmall};
`;

const shadow: ViewStyle =
  Platform.OS === 'web'
    ? { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)' }
    : (generateBoxShadowStyle(
        { shadowColor: colors.black },
        { xOffset: 0, yOffset: 2, shadowOpacity: 0.12, shadowRadius: 4 },
        { elevation: 2 },
      ) as ViewStyle);

export interface HighlightsBlockContainerProps {
  headline: string;
  children?: ReactNode;
  testID?: string;
}

/** The frame of a dashboard card: its headline, then what the card shows. */
export function HighlightsBlockContainer({ headline, children, testID }: HighlightsBlockContainerProps) {
  // A null content drops the wrapper along with its top margin, leaving the headline alone. An
  // element that itself renders nothing still counts as content and keeps that margin.
  const hasContent = children !== undefined && children !== null && children !== false;
  return (
    <Card style={styles.shadow} testID={testID}>
      <Headline accessibilityRole="header">{headline}</Headline>
      {hasContent ? <Content>{children}</Content> : null}
    </Card>
  );
}

const styles = StyleSheet.create({ shadow });

export default HighlightsBlockContainer;
