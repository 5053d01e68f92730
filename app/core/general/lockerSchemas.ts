import { parseServer, parseServerList, record, text, v } from '@/core/api/schema';
import type { SmartPostLocation } from './types';

/** A parcel locker (the general slice keeps the list): its code is what the purchase sends, so one without a code is dropped. */
export const lockerSchema = record({
  code: v.union([v.pipe(v.string(), v.nonEmpty()), v.pipe(v.number(), v.finite())]),
  name: text,
  address: text,
});

/** The lockers of a list that the picker can show and a purchase can send. */
export const parseLockers = (list: unknown): SmartPostLocation[] =>
  parseServerList(lockerSchema, list) as SmartPostLocation[];

/** One stored locker, or null when it is not one. */
export const parseLocker = (value: unknown): SmartPostLocation | null =>
  parseServer(lockerSchema, value, null) as SmartPostLocation | null;
