import type { FormValues } from '@/kit';
import { ibanProblem } from '@/kit/forms/rules/iban';

export const WITHDRAWAL_FORM = 'WithdrawalInformationForm';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Both payout fields hold text, and the IBAN is one a bank would take. */
export function isWithdrawalComplete(values: FormValues): boolean {
  const iban = text(values.payout_account_iban);
  return text(values.payout_account_name) !== '' && iban !== '' && !ibanProblem(iban);
}

/** The end of the account number shown in the confirmation; blanks between groups don't count. */
export function lastIbanDigits(iban: unknown): string {
  return text(iban).replace(/\s+/g, '').slice(-4);
}

/** IBANs are written in capitals; shown as typed otherwise, so what is sent is what is seen. */
export const upperCaseIban = (value: unknown) => text(value).toUpperCase();
