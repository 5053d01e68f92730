import {
  field,
  numOrText,
  parseServer,
  parseServerList,
  record,
  recordField,
  text,
} from '@/core/api/schema';

export const purchaseOrderSchema = record({
  status: numOrText,
  status_text: text,
  market_price: numOrText,
  meta: recordField({ shipping_fee: numOrText, initial_payment_transaction_id: numOrText }),
});

/** A purchase answer; its `order` tells whether the payment went through. */
export const purchaseAnswerSchema = record({ order: field(purchaseOrderSchema) });

/** An offer or offer-answer record; nothing reads its fields yet, it just has to be a record. */
export const offerAnswerSchema = record({ id: numOrText, status: text });

export const parsePurchaseAnswer = (data: unknown) => parseServer(purchaseAnswerSchema, data, {});

export const parseOfferAnswer = (data: unknown) => parseServer(offerAnswerSchema, data, {});

/** One entry of the own purchase history: the product bought and its order. */
const purchaseHistoryEntrySchema = record({
  product: recordField({ id: numOrText, order: field(purchaseOrderSchema) }),
});

/** The entries of a history page's `results`; entries that are no purchase are dropped. */
export const parsePurchaseHistory = (results: unknown) =>
  parseServerList(purchaseHistoryEntrySchema, results);
