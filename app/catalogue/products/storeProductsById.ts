import { updateRecordMap } from './recordMap';
import type { RecordMap } from './recordMap';
import type { ProductId, ProductRecord } from './types';

const isRecord = (value: unknown): value is ProductRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
    for (const record of Array.isArray(records) ? records : []) {
      if (!isRecord(record) || record.id === undefined || record.id === null) continue;
      const key = String(record.id);
      if (excluded.has(key)) continue;
      draft.set(key, { ...draft.get(key), ...record });
    }
  });
}
