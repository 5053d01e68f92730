import { useCallback } from 'react';

import { ValidationInputWithInfo } from '@/kit';
import type { Validator } from '@/kit';
import { useT } from '@/core/i18n';
import type { Translate } from '@/core/i18n';
import { ibanProblem } from '@/kit/forms/rules/iban';
import type { IbanProblem } from '@/kit/forms/rules/iban';
import { upperCaseIban } from '@/people/screens/WalletView/walletWithdrawal';

/** What is wrong with the IBAN, in the user's language. */
export function ibanProblemText(t: Translate, problem: IbanProblem): string {
  switch (problem.kind) {
    case 'characters':
      return t('iban_problem_characters');
    case 'start':
      return t('iban_problem_start');
    case 'country':
      return t('iban_problem_country', { country: problem.country });
    case 'length':
      return t('iban_problem_length', {
        country: problem.country,
        expected: problem.expected,
        actual: problem.actual,
      });
    case 'check_digits':
      return t('iban_problem_check_digits');
  }
}

/**
 * The payout name and IBAN of the enclosing named form; the IBAN reads as it will be sent, and
 * says what is wrong with it before it is sent (an empty one is for the screen to judge).
 */
export function PayoutFields() {
  const t = useT();
  const checkIban = useCallback<Validator>(
    (value) => {
      const problem = ibanProblem(value);
      return problem ? ibanProblemText(t, problem) : undefined;
    },
    [t],
  );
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
        validate={checkIban}
      />
    </>
  );
}
