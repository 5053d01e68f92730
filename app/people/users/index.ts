export * from './types';
export * from './actions';
export * from './selectors';
export { usersObjectMap } from './usersObjectMap';
export * from './followState';
export * from './schemas';
