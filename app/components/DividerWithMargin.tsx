/*
 * The plain divider with normal spacing above and below and none at the sides.
 */
import { styled } from 'styled-components/native';

import { getMeasurements } from '../theme/measurements';
import { Divider } from './Divider';

const m = getMeasurements();

export const DividerWithMargin = styled(Divider)`
  margin: ${m.spacingNormal} 0;
`;

export default DividerWithMargin;
