import { styled } from 'styled-components/native';

import { LoadingSpinner } from '../../components/LoadingSpinner';

/** A list card keeps about its final height while it loads. */
export const minHeightBlock = 316;
export const minHeightBlockWeather = 340;

const Box = styled.View<{ $minHeight: number }>`
  min-height: ${(p) => p.$minHeight}px;
  align-items: center;
  justify-content: center;
`;

export function ContentLoading({ minHeight }: { minHeight: number }) {
  return (
    <Box $minHeight={minHeight} testID="HighlightsContentLoading" accessibilityRole="progressbar">
      <LoadingSpinner />
    </Box>
  );
}

export default ContentLoading;
