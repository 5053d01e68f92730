import { updateRecordMap } from './recordMap';
import type { RecordMap } from './recordMap';
import type { ProductId, ProductRecord } from './types';

/**
 * Writes a page's records over the stored copies (fields a record lacks keep their stored
 * values). Products whose card is open (excluded) keep their records as they are.
 */
export function storeProductsById(
  records: readonly unknown[] | null | undefined,
  stored: Readonly<Record<string, ProductRecord>>,
  excludedIds: readonly ProductId[] = [],
): RecordMap<ProductRecord> {
  const excluded = new Set(excludedIds.map(String));
  return updateRecordMap<ProductRecord>(stored, (draft) => {
    // Pages are parsed where they arrive; an entry without an id has no place in the map.
    for (const entry of Array.isArray(records) ? records : []) {
      const record = entry as ProductRecord | null | undefined;
      if (record?.id === undefined || record.id === null) continue;
      const key = String(record.id);
      if (excluded.has(key)) continue;
      draft.set(key, { ...draft.get(key), ...record });
    }
  });
}
