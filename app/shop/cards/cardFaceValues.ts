import type { PaymentMethod } from '@/accounts/currentUser';

// Masks drawn on the card picture; the same in every language.
const NUMBER_MASK = 'XXXX XXXX XXXX ';
const CODE_MASK = 'XXX';
const MONTH_MASK = 'MM';
const YEAR_MASK = 'YY';

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A one-digit month from 2 to 9 gets its leading zero; any other value stays as it is. */
export function cardMonth(month: unknown): string {
  const text = asText(month);
  return /^[2-9]$/.test(text) ? `0${text}` : text;
}

/** The last two digits of a four-digit year; a shorter value is shown as it is. */
export function cardYear(year: unknown): string {
  const text = asText(year);
  return text.length >= 4 ? text.slice(2, 4) : text;
}

export interface CardFace {
  holder: string;
  number: string;
  month: string;
  year: string;
  code: string;
}

/** What the card picture shows: the saved card's values, or the labels and masks without one. */
export function cardFaceValues(
  card: PaymentMethod | null,
  labels: { holder: string; numberPlaceholder: string; code: string },
): CardFace {
  if (!card) {
    return {
      holder: labels.holder,
      number: labels.numberPlaceholder,
      month: MONTH_MASK,
      year: YEAR_MASK,
      code: labels.code,
    };
  }
  return {
    holder: asText(card.holder_name),
    number: `${NUMBER_MASK}${asText(card.last_four_digits)}`,
    month: cardMonth(card.month),
    year: cardYear(card.year),
    code: CODE_MASK,
  };
}
