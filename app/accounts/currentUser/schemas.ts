import { bool, listOf, num, numOrText, record, recordField, text, v } from '@/core/api/schema';

/** A user as the server nests it in entries (actor, buyer, seller). */
const userFields = {
  id: numOrText,
  username: text,
  first_name: text,
  last_name: text,
  profile_image: text,
};

/** The own profile: the fields the screens read are checked, the rest is kept as sent. */
export const accountProfileSchema = record({
  id: numOrText,
  username: text,
  first_name: text,
  last_name: text,
  email: text,
  bio: text,
  profile_image: text,
  cover_image: text,
  date_joined: text,
  balance: numOrText,
  currency: text,
  country_code: text,
  followers_count: num,
  following_count: num,
  phone_number: numOrText,
  phone_country_code: numOrText,
  phone_number_with_country_code: text,
  phone_number_verified: bool,
  commission_percentage: numOrText,
  adjusted_commission_percentage: numOrText,
  payout_account_name: text,
  payout_account_iban: text,
  payment_credentials: recordField({
    everypay: recordField({ type: text, last_four_digits: numOrText }),
  }),
});

const productFields = {
  id: numOrText,
  first_image: text,
  visible: bool,
};

/** One Activity Center entry; an entry without an id can't be stored or marked. */
export const activityEntrySchema = record({
  id: v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.minLength(1))]),
  action: text,
  created: text,
  is_acted_on: bool,
  actor: recordField(userFields),
  extra: recordField({
    product: recordField(productFields),
    comment: recordField({ comment: text }),
    offer: recordField({ id: numOrText, price: numOrText }),
    errors: listOf(record({ message: text })),
    shipping_address: recordField({ smartpost_doorcode: numOrText }),
  }),
});

/** One sale or purchase of the histories. */
export const transactionEntrySchema = record({
  id: numOrText,
  product: recordField({
    ...productFields,
    buyer: recordField(userFields),
    seller: recordField(userFields),
    order: recordField({
      created: text,
      created_at: text,
      currency: text,
      seller_price: numOrText,
      market_price: numOrText,
      shipping_fee: numOrText,
    }),
  }),
});

export type CheckedProfile = v.InferOutput<typeof accountProfileSchema>;
