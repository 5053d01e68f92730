import { ValidationInputWithInfo } from '@/kit';
import { useT } from '@/core/i18n';
import { upperCaseIban } from '@/people/screens/WalletView/walletWithdrawal';

/** The payout name and IBAN of the enclosing named form; the IBAN reads as it will be sent. */
export function PayoutFields() {
  const t = useT();
  return (
    <>
      <ValidationInputWithInfo
        name="payout_account_name"
        label={t('label.name')}
        autoCapitalize="words"
      />
      <ValidationInputWithInfo
        name="payout_account_iban"
        label={t('label.iban')}
        autoCapitalize="characters"
        autoCorrect={false}
        normalize={upperCaseIban}
      />
    </>
  );
}
