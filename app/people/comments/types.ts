export const FETCH_PICKED_PRODUCT_COMMENTS = 'storeType.FETCH_PICKED_PRODUCT_COMMENTS';
export const FETCH_PICKED_PRODUCT_COMMENTS_SUCCESS =
  'storeType.FETCH_PICKED_PRODUCT_COMMENTS_SUCCESS';
export const FETCH_PICKED_PRODUCT_COMMENTS_FAILED =
  'storeType.FETCH_PICKED_PRODUCT_COMMENTS_FAILED';
export const CREATE_COMMENT = 'storeType.CREATE_COMMENT';
export const CREATE_COMMENT_SUCCESS = 'storeType.CREATE_COMMENT_SUCCESS';
export const CREATE_COMMENT_FAILED = 'storeType.CREATE_COMMENT_FAILED';
export const DELETE_COMMENT = 'storeType.DELETE_COMMENT';
export const DELETE_COMMENT_SUCCESS = 'storeType.DELETE_COMMENT_SUCCESS';
export const DELETE_COMMENT_FAILED = 'storeType.DELETE_COMMENT_FAILED';
export const STORE_NEW_COMMENT = 'storeType.STORE_NEW_COMMENT';
export const CLEAR_COMMENTS = 'storeType.CLEAR_COMMENTS';

/** The form-data field and screen copy the comment input writes to. */
export const COMMENT_INPUT_FIELD = 'comment_input';
export const COMMENTS_SCREEN = 'CommentsScreen';

export type ProductId = number | string;

/** The author fields a comment carries (the own profile record has them too). */
export interface CommentAuthor {
  id?: number | string;
  username?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  profile_image?: string | null;
  [field: string]: unknown;
}

/**
 * A comment as the server sends it. A comment sent from here is stored at once as a pending
 * entry with only `comment` (as typed) and `user`, until the refetch brings the server's copy.
 */
export interface CommentRecord {
  id?: number;
  comment?: string;
  created?: string;
  user?: CommentAuthor;
  [field: string]: unknown;
}

export interface CommentsState {
  productComments: Readonly<Record<string, CommentRecord[]>>;
  commentsCounts: Readonly<Record<string, number>>;
  /** The product whose comments are on their way (one fetch runs at a time). */
  fetchingProduct?: string;
}

/** One comment as a row shows it. */
export interface ListComment {
  comment: string;
  commentId?: number;
  created: string;
  userId?: number | string;
  userName: string;
  firstName: string;
  lastName: string;
  userProfileImage: string;
}
