import { validateInput } from '@/kit';
import type { FormValues } from '@/kit';

export type SignUpField = 'email' | 'username' | 'password';

/** Why a field is refused: left empty, or not of the shape the server takes. */
export type SignUpProblem = 'required' | 'invalid';

export type SignUpProblems = Partial<Record<SignUpField, SignUpProblem>>;

// The rule strings the sign-up inputs carry.
const rules: Record<SignUpField, string | undefined> = {
  email: 'email',
  username: undefined,
  password: 'logical_operation:>=,8',
};

const fields: readonly SignUpField[] = ['email', 'username', 'password'];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The fields the server would refuse for their shape alone: empty, an address that is not one,
 * a password under 8 characters. Whether a name or address is taken only the server knows.
 */
export function signUpProblems(values: FormValues): SignUpProblems {
  const problems: SignUpProblems = {};
  for (const field of fields) {
    const value = text(values[field]);
    if (value.trim() === '') problems[field] = 'required';
    else if (!validateInput({ validation: rules[field] }, value, false))
      problems[field] = 'invalid';
  }
  return problems;
}
