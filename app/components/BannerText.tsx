import { styled } from 'styled-components/native';

import { getMeasurements } from '../theme/measurements';
import { fonts } from '../theme/themeConstants';

const m = getMeasurements();

export const BannerText = styled.Text<{ color?: string }>`
  ${fonts.regular}
  font-size: ${m.fontSizeText};
  ${(p) => (p.color ? `color: ${p.color};` : '')}
`;

export default BannerText;
