/*
 * Draws a block's headline in bold and announces it as a header to screen readers, centred on
 * large devices and left-aligned on others; null or undefined text still leaves the line's
 * margins.
 */
import { styled } from 'styled-components/native';

import { getMeasurements, isLargeDevice } from '../../theme/measurements';
import { fonts } from '../../theme/themeConstants';

const m = getMeasurements();

const HeadlineText = styled.Text`
  ${fonts.bold}
  font-size: ${m.fontSizeTitle};
  margin: ${m.spacingNormal} 0;
  text-align: ${isLargeDevice() ? 'center' : 'left'};
`;

export interface HeadlineProps {
  headline: string | null | undefined;
}

export function Headline({ headline }: HeadlineProps) {
  return <HeadlineText accessibilityRole="header">{headline}</HeadlineText>;
}

export default Headline;
