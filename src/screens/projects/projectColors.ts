/** Colours of the projects area that the shared palette does not hold (yet). */
export const projectColors = {
  /** The light red ground of a "not paid" mark. */
  unpaidGround: 'rgba(223, 54, 12, 0.13)',
} as const;
