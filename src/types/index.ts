export type * from './account';
export type * from './agenda';
export type * from './common';
export type * from './community';
export type * from './projects';
export type * from './quantity';
export type * from './state';
export type * from './wallets';
