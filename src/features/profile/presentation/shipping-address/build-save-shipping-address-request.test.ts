/*
 * Checks how the address form's fields become a save request, first without a stored address and
 * then with one. The first case goes on to the JSON, so it also fixes which keys are sent as null;
 * the second looks at the address of the built request itself.
 */
import { SaveShippingAddressRequest } from '../../domain/models/save-shipping-address-request';
import { UserShippingAddress } from '../../domain/models/user-shipping-address';
import type { AddressFormFields } from './address-validators';
import { buildSaveShippingAddressRequest } from './build-save-shipping-address-request';

/**
 * The trailing space of the first name has to come out unchanged, since the builder copies texts
 * without trimming. The empty line2 is the input that ends up as null in the JSON.
 */
const fields: AddressFormFields = {
  firstName: 'Mary Ann ',
  lastName: 'Smith-Jones',
  line1: '123 Main St.',
  line2: '',
  city: 'Winston-Salem',
  stateCode: 'NC',
  postalCode: '27101',
};

describe('buildSaveShippingAddressRequest', () => {
  it('should send a new address as typed, in the US, with no second or third line', () => {
    const json = SaveShippingAddressRequest.toJson(buildSaveShippingAddressRequest(fields, undefined));
    expect(json).toEqual({
      firstName: 'Mary Ann ',
      lastName: 'Smith-Jones',
      address: {
        line1: '123 Main St.',
        line2: null,
        line3: null,
        city: 'Winston-Salem',
        stateOrProvince: 'NC',
        country: 'US',
        postalCode: '27101',
      },
    });
  });

  it('should keep the stored third line and country of an edited address, and send a filled line 2', () => {
    const stored = UserShippingAddress.fromJson({
      id: 3,
      firstName: 'A',
      lastName: 'B',
      line1: 'x',
      line3: 'c/o Front desk',
      city: 'Toronto',
      stateOrProvince: 'ON',
      country: 'CA',
      postalCode: 'M5V',
    });
    // Only line3 and country come from the stored address. The city is still the form's, so this
    // request pairs Winston-Salem with the country CA.
    const { address } = buildSaveShippingAddressRequest({ ...fields, line2: 'Apt #4' }, stored);
    expect(address).toMatchObject({ line2: 'Apt #4', line3: 'c/o Front desk', country: 'CA' });
  });
});
