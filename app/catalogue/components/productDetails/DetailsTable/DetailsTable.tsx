import { memo } from 'react';
import { View } from 'react-native';

import { styles } from './DetailsTable.styles';
import { useT } from '@/core/i18n';
import type { TranslationKey } from '@/core/i18n';
import { formatCents, toCents } from '@/core/utils/money';
import { DetailRow } from '@/kit';

export interface DetailsTableProps {
  size?: string | null;
  brand?: string | null;
  /** The categories and the target group, already joined. */
  categories?: string | null;
  originalPrice?: string | number | null;
  currency?: string | null;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** Written like every other price of the product screens; an unreadable price is left out. */
function priceText(price: unknown, currency: unknown): string {
  const cents = toCents(price);
  return cents === undefined
    ? ''
    : `${formatCents(cents, { fixed: true })} ${asText(currency)}`.trim();
}

/** Size, brand, categories and original price; a row without a value is left out. */
export const DetailsTable = memo(function DetailsTable({
  size,
  brand,
  categories,
  originalPrice,
  currency,
}: DetailsTableProps) {
  const t = useT();
  const rows: { key: TranslationKey; content: string }[] = [
    { key: 'size', content: asText(size) },
    { key: 'brand', content: asText(brand) },
    { key: 'category', content: asText(categories) },
    { key: 'original_price', content: priceText(originalPrice, currency) },
  ].filter((row): row is { key: TranslationKey; content: string } => row.content !== '');

  if (rows.length === 0) return null;
  return (
    <View style={styles.table} testID="details-table">
      {rows.map((row, index) => (
        <DetailRow
          key={row.key}
          label={t(row.key)}
          content={row.content}
          // Shown rows are separated from each other; the last one has no line under it.
          separator={index < rows.length - 1}
        />
      ))}
    </View>
  );
});
