import { numOrText, parseServer, record, recordField, text, field } from '@/core/api/schema';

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
