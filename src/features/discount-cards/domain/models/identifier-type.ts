import { transform, z } from '@/core/json/zod';
import { ArgumentError } from '@/core/result/programming-errors';

/** Which cards the wallet request asks for ("types"). */
export const DiscountCardStatus = ['ACTIVE', 'EXPIRED', 'TRANSFERRED'] as const;
export type DiscountCardStatus = (typeof DiscountCardStatus)[number];

/** How an offer is shown at the counter. */
export const IdentifierType = ['NONE', 'TEXT', 'BARCODE', 'QR_CODE', 'UNSUPPORTED'] as const;
export type IdentifierType = (typeof IdentifierType)[number];

const supported = `Supported values: ${IdentifierType.join(', ')}`;

// Read strictly: no fallback to UNSUPPORTED, so a new counter format fails loudly instead of showing nothing.
export const identifierTypeSchema = transform(z.unknown(), (value): IdentifierType => {
  if (value === undefined || value === null) throw new ArgumentError(`A value must be provided. ${supported}`);
  if (typeof value === 'string' && (IdentifierType as readonly string[]).includes(value)) {
    return value as IdentifierType;
  }
  throw new ArgumentError(`Invalid value: ${JSON.stringify(value)}. ${supported}`);
});
