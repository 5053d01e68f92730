export * from './types';
export * from './actions';
export * from './selectors';
export { editorIdentity } from './reducer';
