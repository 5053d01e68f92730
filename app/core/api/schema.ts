import * as v from 'valibot';

import { isRecord } from '@/core/store/restore';
import { parsePositiveId } from '@/core/utils/parsePositiveId';

/**
 * Building blocks for the schemas that check server records where they enter the store.
 * A record is parsed once, in the worker that received it: a field of the wrong type takes
 * its default (undefined, so the selectors' own defaults apply), a list entry that is not a
 * valid record is dropped, and fields we don't know are kept, since records are stored raw.
 * Nothing here throws: a bad answer becomes an empty or partial record, never a blank app.
 */

export { v };

type AnySchema = v.GenericSchema;

/** A field that is absent, null, or of `schema`'s type; anything else reads as absent. */
export function field<S extends AnySchema>(schema: S) {
  return v.fallback(v.nullish(schema), undefined);
}

export const text = field(v.string());
export const num = field(v.pipe(v.number(), v.finite()));
export const bool = field(v.boolean());
/** Numbers the server sometimes writes as text (prices, counts, ids). */
export const numOrText = field(v.union([v.pipe(v.number(), v.finite()), v.string()]));

/** A record's id: a positive whole number (also written as text), read as a number. */
export const positiveId = v.pipe(v.unknown(), v.transform(parsePositiveId), v.number());

/** A list of `item`s; entries that don't fit are dropped, a non-list reads as absent. */
export function listOf<S extends AnySchema>(item: S) {
  return v.fallback(
    v.nullish(
      v.pipe(
        v.array(v.unknown()),
        v.transform((entries) =>
          entries.flatMap((entry) => {
            const result = v.safeParse(item, entry);
            return result.success ? [result.output as v.InferOutput<S>] : [];
          }),
        ),
      ),
    ),
    undefined,
  );
}

/** A record with the given checked fields; unknown fields are kept as they came. */
export function record<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.custom<Record<string, unknown>>(isRecord), v.looseObject(entries));
}

/** A nested record field: a value that is not a record reads as absent. */
export function recordField<E extends v.ObjectEntries>(entries: E) {
  return field(record(entries));
}

/** A server list page: `results` (bad entries dropped), `next` and, on request, `count`. */
export function page<S extends AnySchema>(item: S) {
  return record({
    results: v.fallback(
      v.pipe(
        listOf(item),
        v.transform((list) => list ?? []),
      ),
      [] as v.InferOutput<S>[],
    ),
    next: text,
    count: num,
  });
}

/**
 * Parses a server answer with `schema`. An answer that doesn't fit at the top (not a record
 * where one is expected) gives `fallbackValue`, so callers handle one shape only.
 */
export function parseServer<S extends AnySchema, F>(
  schema: S,
  data: unknown,
  fallbackValue: F,
): v.InferOutput<S> | F {
  const result = v.safeParse(schema, data);
  return result.success ? result.output : fallbackValue;
}

const EMPTY_PAGE = { results: [] as never[], next: undefined, count: undefined };

/** A page answer checked against `schema`; an answer that is no page reads as an empty one. */
export function parsePage<S extends ReturnType<typeof page>>(schema: S, data: unknown) {
  return parseServer(schema, data, EMPTY_PAGE) as v.InferOutput<S>;
}

/** A list answer that is a bare array (no page): bad entries dropped, a non-list is []. */
export function parseServerList<S extends AnySchema>(item: S, data: unknown): v.InferOutput<S>[] {
  return parseServer(listOf(item), data, undefined) ?? [];
}
