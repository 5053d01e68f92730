/*
 * Draws a product's description under a header, with one piece of local state choosing between two
 * length limits. The text is cut afresh on each render, and pressing the toggle flips the state,
 * which changes both the limit and the toggle's label and event.
 */
import { memo, useState } from 'react';
import { Text, View } from 'react-native';

import {
  DESCRIPTION_FOLDED_LIMIT,
  DESCRIPTION_UNFOLDED_LIMIT,
  cutDescription,
  isFoldableDescription,
} from './cutDescription';
import { styles } from './ProductDescriptionSection.styles';
import { useT } from '@/core/i18n';
import { SectionHeader, TouchableButton } from '@/kit';

export interface ProductDescriptionSectionProps {
  description?: string | null;
}

/** The description, folded at 300 characters with Read More, unfolded up to 600. */
export const ProductDescriptionSection = memo(function ProductDescriptionSection({
  description,
}: ProductDescriptionSectionProps) {
  const t = useT();
  const [descriptionExpanded, setDescriptionExpanded] = useState(false);
  // A missing or non-text description is drawn as no text, with the header still in place.
  const text = typeof description === 'string' ? description : '';
  const limit = descriptionExpanded ? DESCRIPTION_UNFOLDED_LIMIT : DESCRIPTION_FOLDED_LIMIT;
  // Measured on the whole text, not the shown one, so the toggle stays after unfolding. A text of
  // 400 characters unfolds whole and can fold again; one of 700 is still cut when unfolded.
  const foldable = isFoldableDescription(text);
  const shown = cutDescription(text, limit);
  // A cut text ends in "… "; a whole one needs its own blank before the button's label.
  const gap = foldable && !/\s$/u.test(shown) ? ' ' : '';

  return (
    <View style={styles.section} testID="product-description">
      <SectionHeader title={t('label.description')} style={styles.header} />
      <Text style={styles.text} testID="product-description-text">
        {shown}
        {gap}
        {foldable ? (
          <TouchableButton
            containerType={TouchableButton.types.TEXT_BUTTON_RAW}
            testID="product-description-toggle"
            label={descriptionExpanded ? t('button.read_less') : t('button.read_more')}
            event={
              descriptionExpanded
                ? 'shrink_product_description_press'
                : 'expand_product_description_press'
            }
            textStyle={styles.toggle}
            onPress={() => setDescriptionExpanded((expanded) => !expanded)}
          />
        ) : null}
      </Text>
    </View>
  );
});
