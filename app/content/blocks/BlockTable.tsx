import { styled } from 'styled-components/native';

import { getMeasurements } from '../../theme/measurements';
import { colors, fonts } from '../../theme/themeConstants';

const m = getMeasurements();

export interface BlockTableProps {
  id: number;
  data: { rows: readonly (readonly string[])[]; colWidths: readonly number[] };
}

// The rows' bottom lines close the box, so the box itself has none at the bottom.
const Box = styled.View`
  background-color: ${(p) => p.theme.blockTableBackgroundColor};
  border: 1px solid ${colors.darkGrey};
  border-bottom-width: 0;
  border-radius: ${m.borderRadiusSmall};
  margin-bottom: ${m.spacingNormal};
`;

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: ${m.spacingNormal};
  border-bottom-width: ${m.borderWidthSmall};
  border-bottom-color: ${colors.darkGrey};
`;

// A cell beyond the block's column widths takes the width of its text.
const Cell = styled.Text<{ $basis: number | undefined }>`
  ${fonts.regular}
  font-size: ${m.fontSizeText};
  flex-basis: ${(p) => (p.$basis === undefined ? 'auto' : `${p.$basis}%`)};
  margin-right: ${m.spacingSmall};
`;

/** Text cells in rows; the block gives each column's width in percent of the row. */
export function BlockTable({ id, data }: BlockTableProps) {
  return (
    <Box testID={`blockTable.${id}`}>
      {data.rows.map((row, r) => (
        <Row key={`${id}-${r}`}>
          {row.map((cell, c) => {
            const width = data.colWidths[c];
            return (
              <Cell key={`${id}-${r}-${c}`} $basis={Number.isFinite(width) ? width : undefined}>
                {cell}
              </Cell>
            );
          })}
        </Row>
      ))}
    </Box>
  );
}

export default BlockTable;
