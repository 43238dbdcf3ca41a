/**
 * How far ahead a list of server records draws: a screen or so of rows at first and a few
 * screens around the visible part after that, so a list of thousands keeps about as many rows
 * in the page as a list of twenty.
 */
export const smallWindow = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 8,
  windowSize: 5,
} as const;
