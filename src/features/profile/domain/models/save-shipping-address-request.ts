import { PostalAddress } from '@/core/json/postal-address';
import { record } from '@/core/record/record';

/** The body of both the create and the update of a shipping address. */
export type SaveShippingAddressRequest = Readonly<{ firstName: string; lastName: string; address: PostalAddress }>;

export const SaveShippingAddressRequest = {
  create: (fields: SaveShippingAddressRequest): SaveShippingAddressRequest =>
    record('SaveShippingAddressRequest', fields),
  toJson: (request: SaveShippingAddressRequest): Record<string, unknown> => ({
    firstName: request.firstName,
    lastName: request.lastName,
    address: PostalAddress.toJson(request.address),
  }),
} as const;
