export * from './objectTypes';
export * from './position';
export * from './types';
