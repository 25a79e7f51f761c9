import { type Enumeration, enumerationSchema } from '@/core/json/enumeration';
import { optional, orDefault } from '@/core/json/json-fields';
import { JsonTypeError } from '@/core/json/json-type-error';
import { readJson } from '@/core/json/read-json';
import { transform, z } from '@/core/json/zod';
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import { SecretText } from '@/core/record/secret-text';
import { textOf } from '@/core/record/to-text';

type Common = { success: boolean; id: string; errorMessage?: string };

/**
 * The service's description of a phone-number verification: `id` is sent back with the code. The check
 * variant adds the outcome and the verified-number token, which never shows in the text form.
 */
export const VerificationResponse = defineUnion('VerificationResponse', {
  default: (fields: Common & { status?: Enumeration }) => fields,
  phoneNumberVerificationCheck: (
    fields: Common & {
      status: Enumeration;
      eventId?: string;
      passedVerification: boolean;
      verifiedPhoneNumberJWT: SecretText;
    },
  ) => fields,
});
export type VerificationResponse = UnionOf<typeof VerificationResponse>;
export type VerificationCheckResponse = Extract<VerificationResponse, { type: 'phoneNumberVerificationCheck' }>;

const common = {
  success: orDefault(z.boolean(), false),
  id: z.string(),
  errorMessage: optional(z.string()),
};

const defaultSchema = z.object({ ...common, status: optional(enumerationSchema) });

const checkSchema = z.object({
  ...common,
  status: enumerationSchema,
  eventId: optional(z.string()),
  passedVerification: orDefault(z.boolean(), false),
  verifiedPhoneNumberJwt: z.string(),
});

/** Reads the check variant directly, as the answer of the check endpoint is read. */
export function readVerificationCheckResponse(json: unknown): VerificationCheckResponse {
  const { verifiedPhoneNumberJwt, ...fields } = readJson(checkSchema, json);
  return VerificationResponse.phoneNumberVerificationCheck({
    ...fields,
    verifiedPhoneNumberJWT: new SecretText(verifiedPhoneNumberJwt),
  });
}

/** Reads the variant that "runtimeType" names. */
export function readVerificationResponse(json: unknown): VerificationResponse {
  const runtimeType = typeof json === 'object' && json !== null ? (json as Record<string, unknown>).runtimeType : null;
  if (runtimeType === 'default') return VerificationResponse.default(readJson(defaultSchema, json));
  if (runtimeType === 'phoneNumberVerificationCheck') return readVerificationCheckResponse(json);
  const found = runtimeType === undefined || runtimeType === null ? 'null' : `"${textOf(runtimeType)}"`;
  throw new JsonTypeError(
    `Could not create \`VerificationResponse\`. There is a problem with "runtimeType". Invalid union type ${found}!`,
  );
}

/**
 * The service sends no "runtimeType": the keys tell the variant. The choice is written into the given object,
 * as the service's other clients expect of a read answer.
 */
export const VerificationResponseConverter = {
  fromJson(json: Record<string, unknown>): VerificationResponse {
    const isCheck = 'passedVerification' in json || 'verifiedPhoneNumberJWT' in json;
    const runtimeType = isCheck ? 'phoneNumberVerificationCheck' : 'default';
    if (!Object.isExtensible(json)) return readVerificationResponse({ ...json, runtimeType });
    json.runtimeType = runtimeType;
    return readVerificationResponse(json);
  },
} as const;

/** A "verificationResponse" or "verification" key inside another answer. */
export const verificationResponseField = () =>
  optional(transform(z.record(z.string(), z.unknown()), (json) => VerificationResponseConverter.fromJson(json)));
