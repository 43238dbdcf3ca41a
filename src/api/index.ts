/** Every action creator, by area. */
export * from './app';
export * from './account';
export * from './projects';
export * from './fileManager';
export * from './quantity';
export * from './wallets';
export * from './agenda';
export * from './community';
export { PerformRequest } from './performRequest';
export type { ApiRequest } from './performRequest';
export { openExternal } from './openExternal';
export { apiPath } from './paths';
export { toFormData } from './multipart';
