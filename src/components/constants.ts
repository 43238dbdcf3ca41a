/** Values handed back by the three-dot item menus. */
export const popuptypes = { edit: 1, delete: 2, export: 3 } as const;

/** Side-bar colours of the task card: `even` for list positions 0, 2, 4 ... */
export const oddEvenColors = { odd: '#8ed3ea', even: '#aba0f2' } as const;

export const colorsRandom = ['#8ed3ea', '#f09fd5', '#aba0f2', '#a2f09f'] as const;
