import { Image, Text, View } from 'react-native';

import { cardFaceValues } from './cardFaceValues';
import { styles } from './CreditCardPicture.styles';
import { CardIcons } from '@/accounts/currentUser';
import type { PaymentMethod } from '@/accounts/currentUser';
import { useT } from '@/core/i18n';
import { TouchableButton } from '@/kit';

export interface CreditCardPictureProps {
  card: PaymentMethod | null;
  /** Pressed anywhere on the empty card. */
  onAddCard: () => void;
}

/**
 * The saved card drawn as a card: holder, masked number, expiry and code. Without a card
 * the picture is covered by an invitation to add one, and the whole picture is the button.
 */
export function CreditCardPicture({ card, onAddCard }: CreditCardPictureProps) {
  const t = useT();
  const face = cardFaceValues(card, {
    holder: t('translation.cardholder_name_label'),
    numberPlaceholder: t('translation.credit_card_nr_placeholder'),
    code: t('translation.cvv_placeholder'),
  });

  const picture = (
    <View style={styles.card} testID="credit-card-picture">
      <View>
        <Text style={styles.label}>{t('translation.cardholder_name_label')}</Text>
        <Text style={styles.value}>{face.holder}</Text>
      </View>
      {/* The invitation takes a row of its own, so it never lies over the number. */}
      {card ? null : (
        <Text style={styles.coverText} numberOfLines={2} testID="add-card-invitation">
          {t('translation.add_card')}
        </Text>
      )}
      <View>
        <Text style={styles.label}>{t('translation.credit_card_nr_label')}</Text>
        <View style={styles.numberRow}>
          <Text style={styles.value}>{face.number}</Text>
          <Image source={CardIcons.visa} style={styles.brand} resizeMode="contain" />
        </View>
      </View>
      <View style={styles.bottomRow}>
        {/* One label over month and year: they read as one date. */}
        <View style={styles.expiry}>
          <Text style={styles.label}>{t('translation.valid_until')}</Text>
          <View style={styles.expiryValues}>
            <Text style={styles.value}>{`${face.month}/`}</Text>
            <Text style={styles.value}>{face.year}</Text>
          </View>
        </View>
        <View style={styles.code}>
          <Text style={styles.label}>{t('translation.cvv_placeholder')}</Text>
          <Text style={styles.value}>{face.code}</Text>
        </View>
      </View>
      {card ? null : <View style={styles.cover} testID="add-card-cover" />}
    </View>
  );

  if (card) return picture;
  return (
    <TouchableButton
      testID="add-card"
      accessibilityLabel={t('translation.add_card')}
      onPress={onAddCard}
    >
      {picture}
    </TouchableButton>
  );
}
