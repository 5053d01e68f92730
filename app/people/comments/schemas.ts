import { num, numOrText, page, parseServer, record, recordField, text } from '@/core/api/schema';
import type { CommentRecord } from './types';

/** A comment as the server sends it, with the author fields its row shows. */
export const commentRecordSchema = record({
  id: num,
  comment: text,
  created: text,
  user: recordField({
    id: numOrText,
    username: text,
    first_name: text,
    last_name: text,
    profile_image: text,
  }),
});

export const commentsPageSchema = page(commentRecordSchema);

export interface ParsedCommentsPage {
  results: CommentRecord[];
  next?: string | null;
  count?: number | null;
  [field: string]: unknown;
}

/** A product's comments answer; one that is no page reads as no comments. */
export const parseCommentsPage = (data: unknown): ParsedCommentsPage =>
  parseServer(commentsPageSchema, data, { results: [] }) as ParsedCommentsPage;
