export * from './colors';
export * from './scale';
export * from './metrics';
