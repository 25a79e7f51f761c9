import { z } from 'zod';

import { jsonRecord } from '@/core/json/json-fields';
import { SecretText } from '@/core/record/secret-text';

/** A connection token the service issued for one event; its secret prints as "***" in every text and JSON form. */
export type StripeConnectionToken = Readonly<{ secret: SecretText; location: string }>;

export const stripeConnectionTokenSchema: z.ZodType<StripeConnectionToken> = jsonRecord('StripeConnectionToken', {
  secret: z.string().transform((value) => new SecretText(value)),
  location: z.string(),
});

/** The token's JSON, keys in the service's order; the one writer that spells the secret out. */
export const stripeConnectionTokenToJson = (token: StripeConnectionToken) => ({
  secret: token.secret.value,
  location: token.location,
});
