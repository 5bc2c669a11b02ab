// Long lists mount their rows a few at a time, so that a fast flick never holds the script thread for
// long, and keep a few screens' worth on either side rather than ten.
export const longListProps = {
  windowSize: 9,
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 30,
} as const;
