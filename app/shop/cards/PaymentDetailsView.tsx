import { Text, View } from 'react-native';

import { CreditCardPicture } from './CreditCardPicture';
import { styles } from './PaymentDetailsView.styles';
import { deletePaymentMethod } from '@/accounts/auth';
import { paymentMethodSelector } from '@/accounts/currentUser';
import { useT } from '@/core/i18n';
import { showModal } from '@/core/modal/actions';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { NavigationHeader, ScrollContainer, TextButton } from '@/kit';
import { startEverypayAddingCard } from '@/shop/everypay/actions';

/** The saved card: shows it, adds one through the payment service's card page, removes it. */
export function PaymentDetailsView({ route }: ScreenProps<'PaymentDetails'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const isSignUpFlow = route.params?.isSignUpFlow === true;
  // Redraws by itself once the card flow has fetched the profile with the new card.
  const card = useAppSelector(paymentMethodSelector);

  const confirmRemoval = () => {
    dispatch(
      showModal('CONFIRMATION_MODAL', {
        confirmationText: t('translation.delete_credit_card_confirm', {
          cardDigits: card?.last_four_digits ?? '',
        }),
        onPress: () => dispatch(deletePaymentMethod()),
      }),
    );
  };

  return (
    <View style={styles.screen}>
      <NavigationHeader title={t('title.credit_card_details')} />
      <ScrollContainer
        type={ScrollContainer.types.SIMPLE}
        contentContainerStyle={styles.content}
        title={
          isSignUpFlow ? t('translation.payment_details_title') : t('title.selected_credit_card')
        }
        enableBulletSection={isSignUpFlow}
        noOfBullets={3}
        currentPage={3}
      >
        <View style={styles.card}>
          <CreditCardPicture card={card} onAddCard={() => dispatch(startEverypayAddingCard())} />
        </View>
        <View style={styles.below}>
          {card ? (
            <TextButton
              color="gold"
              label={t('translation.remove_this_credit_card')}
              onPress={confirmRemoval}
            />
          ) : (
            <Text style={styles.text}>{t('translation.payment_details_text')}</Text>
          )}
        </View>
      </ScrollContainer>
    </View>
  );
}
