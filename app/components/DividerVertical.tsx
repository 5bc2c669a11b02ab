import { styled } from 'styled-components/native';

import { getMeasurements } from '../theme/measurements';
import { colors } from '../theme/themeConstants';

const m = getMeasurements();

/** A hairline over the full height of its container. */
export const DividerVertical = styled.View`
  align-self: stretch;
  background-color: ${colors.lightGrey};
  width: ${m.borderWidthSmall};
`;

export default DividerVertical;
