import { IMAGESLIMIT } from '@/catalogue/productData';
import { Limits } from '@/core/constants';
import { validateForm } from '@/kit';
import type { Form } from '@/kit';

/** The rule strings of the editor's fields; a field without rules is not listed. */
export const PRODUCT_FIELD_RULES: Readonly<Record<string, string>> = {
  name: 'required',
  // A positive amount to the cent, up to the highest price; never a number read out of other text.
  market_price: 'price|required',
  original_price: 'price',
};

const PRODUCT_FIELDS = ['name', 'description', 'size', 'brand', 'market_price', 'original_price'];

export interface ViewValidityInput {
  form: Form;
  categoriesCount: number;
  photosCount: number;
  isShopMode: boolean;
}

const own = (form: Form, name: string) =>
  Object.prototype.hasOwnProperty.call(form, name) ? form[name] : undefined;

/**
 * True while Preview must stay disabled. Only the product's own fields are judged, each by the
 * editor's own rules, so an input that was never laid out can't let an empty price through, and
 * a field some other screen left in the form can't block the product.
 */
export function checkViewValidity({
  form,
  categoriesCount,
  photosCount,
  isShopMode,
}: ViewValidityInput): boolean {
  try {
    const productForm: Form = {};
    for (const name of PRODUCT_FIELDS) {
      const field = own(form, name);
      const rules = PRODUCT_FIELD_RULES[name];
      if (!field && !rules) continue;
      const value = typeof field?.value === 'string' ? field.value : '';
      productForm[name] = { ...field, value, ...(rules ? { validation: rules } : null) };
    }
    const validated = validateForm(productForm);
    if (Object.values(validated).some((field) => field.isValid === false)) return true;
    // A caption of blanks is no caption, also before the input trims it.
    if ((validated.name?.value ?? '').trim() === '') return true;
    if ((validated.market_price?.value ?? '') === '') return true;
    if (categoriesCount < 1 || categoriesCount > Limits.CATEGORIESLIMIT) return true;
    if (!isShopMode && (photosCount < 1 || photosCount > IMAGESLIMIT)) return true;
    return false;
  } catch {
    return true;
  }
}
