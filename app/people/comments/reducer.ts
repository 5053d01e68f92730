import type { UnknownAction } from 'redux';

export type CommentsState = Record<string, never>;

export const initialCommentsState: CommentsState = {};

// Filled in by the comments module; until then the slice is mounted with its empty initial state.
export function commentsReducer(state: CommentsState = initialCommentsState, _action: UnknownAction): CommentsState {
  return state;
}
