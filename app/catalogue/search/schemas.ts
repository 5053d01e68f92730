import { page, parseServer, record, recordField, text } from '@/core/api/schema';
import type { CategoryRecord, TargetGroupRecord } from './types';

/** Names by language code; each is read as text where it is shown. */
const localisedName = recordField({});

export const categorySchema = record({ slug: text, name: localisedName, cover_image: text });
export const targetGroupSchema = record({ slug: text, name: localisedName });

const NO_RESULTS = { results: [] };

/** The categories answer: bad fields read as absent, entries that are not records dropped. */
export const parseCategoriesPage = (data: unknown) =>
  parseServer(page(categorySchema), data, NO_RESULTS) as { results: CategoryRecord[] };

export const parseTargetGroupsPage = (data: unknown) =>
  parseServer(page(targetGroupSchema), data, NO_RESULTS) as { results: TargetGroupRecord[] };
