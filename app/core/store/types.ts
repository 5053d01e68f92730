/**
 * The state of the whole store. Each slice adds its own entry beside its reducer
 * (`declare module '@/core/store/types'`), so the ground names no feature; the root's type
 * test checks that the entries match the reducers it combines.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}
