import { jsonRecord, optional } from '@/core/json/json-fields';
import { type z } from '@/core/json/zod';
import { type User, userSchema } from '@/shared/user/user';

import { type VerificationResponse, verificationResponseField } from './verification-response';

/** The lookup's answer: a `user` when the number belongs to an account; the verification once a code is sent. */
export type LoginResponse = Readonly<{ user?: User; verificationResponse?: VerificationResponse }>;

export const loginResponseSchema: z.ZodMiniType<LoginResponse> = jsonRecord('LoginResponse', {
  user: optional(userSchema),
  verificationResponse: verificationResponseField(),
});
