import { type Enumeration, enumerationSchema } from '@/core/json/enumeration';
import { jsonRecord, optional } from '@/core/json/json-fields';
import { z } from '@/core/json/zod';

import { type VerificationResponse, verificationResponseField } from './verification-response';

/** The service's view of a number: as given, as formatted, its network type and a started verification. */
export type ValidationResponse = Readonly<{
  originalNumber?: string;
  formattedNumber: string;
  verification?: VerificationResponse;
  networkType: Enumeration;
}>;

export const validationResponseSchema: z.ZodMiniType<ValidationResponse> = jsonRecord('ValidationResponse', {
  originalNumber: optional(z.string()),
  formattedNumber: z.string(),
  verification: verificationResponseField(),
  networkType: enumerationSchema,
});
