import { numOrText, record, recordField, text } from '@/core/api/schema';

/** The answer of a login, an e-mail sign-up and a social sign-in. */
export const signInAnswerSchema = record({
  token: text,
  profile: recordField({ id: numOrText, username: text }),
});

/** The answer of an account deletion. */
export const deletionAnswerSchema = record({ status: text });
