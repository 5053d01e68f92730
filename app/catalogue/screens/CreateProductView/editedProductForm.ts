import { PRODUCT_FIELD_RULES } from './checkViewValidity';
import type {
  ProductDataLoad,
  ProductImageRecord,
  ProductTargetGroupRecord,
} from '@/catalogue/productData';
import type { ProductDetail } from '@/catalogue/products';
import { formatCents, toCents } from '@/core/utils/money';
import type { FormDataField } from '@/kit';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The selling price as the editor shows it: to the cent, shortest form ("12.50" -> "12.5"). */
function marketPriceText(price: unknown): string {
  const cents = toCents(price);
  return cents === undefined ? text(price) : formatCents(cents);
}

/**
 * The main form as the edited product fills it. It replaces whatever an earlier visit left
 * there: the product being edited always wins. The fields with rules are always present, the
 * others only when the product has a value for them.
 */
export function editedProductForm(product: ProductDetail): Record<string, Partial<FormDataField>> {
  const values: Record<string, string> = {
    name: text(product.productCaption),
    description: text(product.description),
    size: text(product.size),
    brand: text(product.brand),
    market_price: marketPriceText(product.marketPrice),
    original_price: text(product.originalPrice),
  };
  const form: Record<string, Partial<FormDataField>> = {};
  for (const [name, value] of Object.entries(values)) {
    const validation = PRODUCT_FIELD_RULES[name];
    if (!validation && value === '') continue;
    form[name] = validation ? { value, validation } : { value };
  }
  return form;
}

/** The product's own choices for the product-data slice. */
export function editedProductData(product: ProductDetail): ProductDataLoad {
  const slugs = (product.categories ?? [])
    .map((category) => category?.slug)
    .filter((slug): slug is string => typeof slug === 'string' && slug !== '');
  const groups: ProductTargetGroupRecord[] = (product.targetGroup ?? [])
    .filter(
      (group): group is NonNullable<typeof group> => Boolean(group) && typeof group === 'object',
    )
    .map((group) => ({ ...group, slug: group.slug ?? undefined }));
  const images: ProductImageRecord[] = (Array.isArray(product.images) ? product.images : [])
    .filter((record) => Boolean(record) && typeof record === 'object')
    .map((record) => ({ ...record, image: record.image ?? undefined }));
  return {
    acceptOffers: product.acceptOffers === true,
    selectedTargetGroup: groups.slice(0, 1),
    selectedCategories: slugs,
    images,
  };
}
