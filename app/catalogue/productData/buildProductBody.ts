import { PRICE_FIELDS, PRODUCT_FORM_FIELDS } from './types';
import type { ProductTargetGroupSelection } from './types';
import type { StoreLinkingFields } from './selectors';
import { targetGroupSlug } from './selectors';
import { formatCents, toCents } from '@/core/utils/money';
import type { Form } from '@/kit/forms/formData/types';

export interface ProductBodyInput {
  form: Form;
  categories: string[];
  targetGroup: ProductTargetGroupSelection | undefined;
  acceptOffers: boolean | undefined;
  storeLinking: StoreLinkingFields;
}

const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

/** Prices go as decimal text rounded half-up to whole cents ("1.005" gives "1.01"). */
function priceText(value: string): string {
  const trimmed = value.trim();
  const cents = PLAIN_DECIMAL.test(trimmed) ? toCents(trimmed) : undefined;
  return cents === undefined ? value : formatCents(cents);
}

/**
 * The product's own fields only: other inputs share the main form (a PIN, an e-mail, a search
 * text) and must never reach the product. A field the form holds but is empty goes as null; a
 * field the form doesn't hold is left out.
 */
export function buildProductBody({
  form,
  categories,
  targetGroup,
  acceptOffers,
  storeLinking,
}: ProductBodyInput): Record<string, unknown> {
  const body: Record<string, unknown> = {
    categories,
    target_group: targetGroupSlug(targetGroup),
    accept_offers: acceptOffers,
  };
  for (const field of PRODUCT_FORM_FIELDS) {
    if (!Object.prototype.hasOwnProperty.call(form, field)) continue;
    const value = form[field]?.value;
    if (typeof value !== 'string' || value === '') {
      body[field] = null;
    } else {
      body[field] = PRICE_FIELDS.includes(field) ? priceText(value) : value;
    }
  }
  if (storeLinking.store !== undefined) body.store = storeLinking.store;
  if (storeLinking.store_code !== undefined) body.store_code = storeLinking.store_code;
  return body;
}
