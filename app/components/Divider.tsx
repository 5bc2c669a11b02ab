/*
 * A light grey line, one small border width thick, that stretches across a column whatever the
 * column's own alignment.
 */
import { styled } from 'styled-components/native';

import { getMeasurements } from '../theme/measurements';
import { colors } from '../theme/themeConstants';

const m = getMeasurements();

/** A hairline across its container. */
export const Divider = styled.View`
  align-self: stretch;
  background-color: ${colors.lightGrey};
  height: ${m.borderWidthSmall};
`;

export default Divider;
