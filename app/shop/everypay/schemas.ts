import { parseServer, record, text } from '@/core/api/schema';
import type { v } from '@/core/api/schema';

/** The card page our backend opens for adding a card. */
export const cardTokenAnswerSchema = record({
  mobile_access_token: text,
  api_username: text,
  payment_link: text,
});

/** The payment service's status document of a card page. */
export const cardStatusSchema = record({ state: text });

export const parseCardTokenAnswer = (data: unknown) =>
  parseServer(cardTokenAnswerSchema, data, {} as v.InferOutput<typeof cardTokenAnswerSchema>);

export const parseCardStatus = (data: unknown) =>
  parseServer(cardStatusSchema, data, {} as v.InferOutput<typeof cardStatusSchema>);
