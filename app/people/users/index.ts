export * from './types';
export * from './actions';
export * from './selectors';
export * from './followState';
export * from './schemas';
