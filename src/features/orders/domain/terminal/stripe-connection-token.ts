import { jsonRecord } from '@/core/json/json-fields';
import { transform, z } from '@/core/json/zod';
import { SecretText } from '@/core/record/secret-text';

/** A connection token the service issued for one event; its secret prints as "***" in every text and JSON form. */
export type StripeConnectionToken = Readonly<{ secret: SecretText; location: string }>;

export const stripeConnectionTokenSchema: z.ZodMiniType<StripeConnectionToken> = jsonRecord('StripeConnectionToken', {
  secret: transform(z.string(), (value) => new SecretText(value)),
  location: z.string(),
});

/** The token's JSON, keys in the service's order; the one writer that spells the secret out. */
export const stripeConnectionTokenToJson = (token: StripeConnectionToken) => ({
  secret: token.secret.value,
  location: token.location,
});
