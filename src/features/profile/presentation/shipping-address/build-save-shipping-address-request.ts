import { PostalAddress } from '@/core/json/postal-address';

import { SaveShippingAddressRequest } from '../../domain/models/save-shipping-address-request';
import type { UserShippingAddress } from '../../domain/models/user-shipping-address';
import type { AddressFormFields } from './address-validators';

/**
 * The request of the address form, the texts as typed. A new address is a US one without a third line; an edited
 * one keeps the third line and the country it was stored with, which the form neither shows nor changes.
 */
export function buildSaveShippingAddressRequest(
  fields: AddressFormFields,
  edited: UserShippingAddress | undefined,
): SaveShippingAddressRequest {
  return SaveShippingAddressRequest.create({
    firstName: fields.firstName,
    lastName: fields.lastName,
    address: PostalAddress.create({
      line1: fields.line1,
      line2: fields.line2 === '' ? undefined : fields.line2,
      line3: edited?.line3,
      city: fields.city,
      stateOrProvince: fields.stateCode,
      country: edited?.country ?? 'US',
      postalCode: fields.postalCode,
    }),
  });
}
