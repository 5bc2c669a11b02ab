import { styled } from 'styled-components/native';

import { getMeasurements } from '../theme/measurements';
import { fonts } from '../theme/themeConstants';

const m = getMeasurements();

export const BannerTitle = styled.Text<{ color?: string }>`
  ${fonts.bold}
  font-size: ${m.fontSizeSubtitle};
  ${(p) => (p.color ? `color: ${p.color};` : '')}
`;

export default BannerTitle;
