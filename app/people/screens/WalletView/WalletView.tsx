/*
 * Draws the wallet screen and starts withdrawals from it. The outer component opens a named form
 * filled from the stored profile, and the body reads that form's values, the balance and the
 * withdrawing flag back out of the store. Pressing the button saves the payout details and opens a
 * slide confirmation; sliding it sends the withdrawal request. The check for money and no
 * withdrawal under way runs on render to disable the button, again at the press and again at the
 * slide, since the state can change between them.
 */
import { Fragment, useEffect } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { PayoutFields } from '@/people/components/PayoutFields/PayoutFields';
import { styles } from './WalletView.styles';
import { WITHDRAWAL_FORM, isWithdrawalComplete, lastIbanDigits } from './walletWithdrawal';
import { HistoryItem } from '@/accounts/activity';
import {
  fetchPurchasesHistory,
  fetchSalesHistory,
  sendWithdrawRequest,
  updateCurrentUser,
  selectMyProfile,
  selectPurchaseHistory,
  selectWithdrawing,
} from '@/accounts/currentUser';
import { useT } from '@/core/i18n';
import { showModal } from '@/core/modal';
import type { RootState } from '@/core/store/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { formatCents, toCents } from '@/core/utils/money';
import {
  NamedForm,
  NavigationHeader,
  ScrollContainer,
  SectionHeader,
  SecurityStrip,
  TouchableButton,
  selectFormValues,
} from '@/kit';
import type { FormValues } from '@/kit';

/**
 * Makes strings for labels and event properties: null and undefined become an empty string instead
 * of the words "null" or "undefined", while 0 stays "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The balance in cents; an empty or unreadable one counts as nothing to withdraw. */
const balanceCentsOf = (balance: unknown) => toCents(balance) ?? 0;

/** Whether a withdrawal may start now: money on the account and none already on its way. */
const mayWithdraw = (state: RootState) =>
  !selectWithdrawing(state) && balanceCentsOf(selectMyProfile(state).balance) > 0;

function WalletBody() {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const profile = useAppSelector(selectMyProfile);
  const transactions = useAppSelector(selectPurchaseHistory);
  // These values belong to the last render; the confirmation reads the same form again by name to
  // get the newest ones.
  const inputValues = useAppSelector((state) => selectFormValues(state, WITHDRAWAL_FORM));
  const complete = isWithdrawalComplete(inputValues);
  const withdrawable = useAppSelector(mayWithdraw);
  const balance = formatCents(balanceCentsOf(profile.balance), { fixed: true });

  // Asks for both histories on mount; dispatch keeps its identity, so later renders do not ask
  // again.
  useEffect(() => {
    dispatch(fetchSalesHistory(true));
    dispatch(fetchPurchasesHistory(true));
  }, [dispatch]);

  const withdraw = () => {
    Keyboard.dismiss();
    // A second press before the confirmation is drawn must not ask (and save) twice.
    const { modalType } = store.getState().modal;
    // The store is read directly here, because values captured by the last render may be behind
    // it.
    if (modalType === 'CONFIRMATION_MODAL' || !mayWithdraw(store.getState())) return;
    const pressed: FormValues = inputValues;
    // The details are saved before the confirmation opens, so leaving it without sliding does not
    // take the save back.
    dispatch(updateCurrentUser(pressed));
    dispatch(
      showModal('CONFIRMATION_MODAL', {
        confirmationText: t('withdraw_confirmation', {
          lastIbanDigits: lastIbanDigits(pressed.payout_account_iban),
        }),
        buttonLabel: t('button.slide_to_withdraw', {
          balance,
          currency: text(profile.currency),
        }),
        event: 'confirm_withdraw_slide_button',
        eventProps: {
          balance: text(profile.balance),
          username: text(profile.username),
        },
        onPress: () => {
          // Another confirmation may have withdrawn already: the balance is then the new one.
          if (!mayWithdraw(store.getState())) return;
          // The values as they stand now; the ones the confirmation showed if the form is gone.
          const current = selectFormValues(store.getState(), WITHDRAWAL_FORM);
          // If the form was meanwhile edited into an incomplete state, say an empty name, the
          // details from the press are sent instead; complete edits win over them.
          dispatch(sendWithdrawRequest(isWithdrawalComplete(current) ? current : pressed));
        },
      }),
    );
  };

  return (
    <View style={styles.screen}>
      <NavigationHeader absolute />
      <ScrollContainer contentContainerStyle={styles.content}>
        <View style={styles.balanceArea}>
          <Text style={styles.balanceLabel}>{t('balance')}</Text>
          <Text style={styles.balance} testID="wallet-balance">
            {`${balance} €`}
          </Text>
        </View>
        <View style={styles.card}>
          <PayoutFields />
          <SecurityStrip label={t('translation.withdraw_protection_info_text')} />
          <TouchableButton
            containerType="gold"
            label={t('button.withdraw')}
            event="show_withdraw_confirmation_button"
            disabled={!complete || !withdrawable}
            style={styles.withdraw}
            onPress={withdraw}
          />
          <SectionHeader title={t('transactions')} />
          {transactions.map((entry, index) => (
            <Fragment key={String(entry.id ?? `entry-${index}`)}>
              {index > 0 ? <View style={styles.line} /> : null}
              <HistoryItem item={entry} />
            </Fragment>
          ))}
        </View>
      </ScrollContainer>
    </View>
  );
}

/** The balance, the payout details with the withdrawal, and the sales and purchases. */
export function WalletView() {
  // Only the name and IBAN seed the form, so the completeness check passes without typing when the
  // profile already holds both and the IBAN is valid.
  const profile = useAppSelector(selectMyProfile);
  return (
    <NamedForm
      form={WITHDRAWAL_FORM}
      initialValues={{
        payout_account_name: profile.payout_account_name,
        payout_account_iban: profile.payout_account_iban,
      }}
    >
      <WalletBody />
    </NamedForm>
  );
}
