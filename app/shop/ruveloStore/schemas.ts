import {
  bool,
  listOf,
  numOrText,
  page,
  positiveId,
  record,
  recordField,
  text,
  v,
} from '@/core/api/schema';
import { parsePositiveId } from '@/core/utils/parsePositiveId';
import { productSchema } from '@/catalogue/products';
import { userRecordSchema } from '@/people/users';

const openingHoursSchema = record({ key: text, value: text });

export const shopSchema = record({
  id: positiveId,
  name: text,
  cover_image: text,
  booking_price: numOrText,
  meta: recordField({
    disable_bookings: bool,
    disable_bookings_info: text,
    opening_hours: listOf(openingHoursSchema),
  }),
});

/**
 * Sellers and shop items go into the users and products slices, checked as those records
 * are; here each also needs a usable id, read as a number.
 */
function withRecordId<S extends v.GenericSchema<unknown, Record<string, unknown>>>(schema: S) {
  return v.pipe(
    schema,
    v.check((item: Record<string, unknown>) => parsePositiveId(item.id) !== undefined),
    v.transform((item: Record<string, unknown>) => ({
      ...item,
      id: parsePositiveId(item.id) as number,
    })),
  );
}

export const shopsPageSchema = page(shopSchema);
export const sellersPageSchema = page(withRecordId(userRecordSchema));
export const shopItemsPageSchema = page(withRecordId(productSchema));

export const bookingSchema = record({ starting: v.string(), ending: v.string() });
export const bookingDaySchema = record({ date: v.string() });

export const bookingsPageSchema = page(bookingSchema);
export const bookingDaysPageSchema = page(bookingDaySchema);

/** The shop item a label names: opened only with a usable id. */
export const labelledItemSchema = v.pipe(
  productSchema,
  v.transform((item) => ({ ...item, id: parsePositiveId(item.id) })),
);
