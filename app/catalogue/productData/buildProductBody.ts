import { PRICE_FIELDS, PRODUCT_FORM_FIELDS } from './types';
import type { ProductTargetGroupSelection } from './types';
import type { StoreLinkingFields } from './selectors';
import { targetGroupSlug } from './selectors';
import { formatCents, parseTypedAmount, priceProblem } from '@/core/utils/money';
import type { Form } from '@/kit/forms/formData/types';

export interface ProductBodyInput {
  form: Form;
  categories: string[];
  targetGroup: ProductTargetGroupSelection | undefined;
  acceptOffers: boolean | undefined;
  storeLinking: StoreLinkingFields;
}

/** A price goes as decimal text to the cent; one that can't be listed stops the product. */
function priceText(field: string, value: string): string {
  const cents = parseTypedAmount(value);
  if (cents === undefined || priceProblem(value) !== undefined) {
    throw new Error(`The ${field} is no price that can be listed`);
  }
  return formatCents(cents);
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
      body[field] = PRICE_FIELDS.includes(field) ? priceText(field, value) : value;
    }
  }
  if (storeLinking.store !== undefined) body.store = storeLinking.store;
  if (storeLinking.store_code !== undefined) body.store_code = storeLinking.store_code;
  return body;
}
