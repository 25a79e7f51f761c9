import { z } from '@/core/json/zod';

/**
 * The fields of the signed-in user that logging reads. The stored user object is kept whole (its JSON goes
 * into the log row), so the sign-in subsystem's `User` fits here as it is.
 */
export type LogUser = Readonly<{
  id: number;
  firstName: string;
  lastName: string;
  emailAddress?: string;
  phoneNumber?: string;
  isRepresentative?: boolean;
}>;

const logUserSchema = z.looseObject({
  id: z.number(),
  firstName: z.string(),
  lastName: z.string(),
  emailAddress: z.optional(z.string()),
  phoneNumber: z.optional(z.string()),
  isRepresentative: z.optional(z.boolean()),
});

/** Reads a user back from its JSON object; unknown members are kept so the value equals what was stored. */
export const readLogUser = (json: unknown): LogUser => logUserSchema.parse(json);

/** The signed-out placeholder user (id -1, no names or contacts) does not count as a user. */
export const isEmptyLogUser = (user: LogUser): boolean =>
  user.id === -1 && !user.firstName && !user.lastName && !user.emailAddress && !user.phoneNumber;
