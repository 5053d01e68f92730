export * from './types';
export * from './actions';
export * from './selectors';
