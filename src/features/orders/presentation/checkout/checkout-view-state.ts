/*
 * Defines the record the checkout page keeps and the events that can change it. A controller
 * starts from the initial record and answers each event by emitting a copy with a few fields
 * replaced. Neither event carries contact or shipping fields.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import { record } from '@/core/record/record';

/** What the checkout keeps across rebuilds. The contact and shipping texts are never changed by any event. */
export type CheckoutViewState = Readonly<{
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  shippingLine1: string;
  shippingLine2: string;
  shippingCity: string;
  shippingState: string;
  shippingPostalCode: string;
  shippingCountry: string;
  addressFailedValidation: boolean;
  userAddressOverride: boolean;
  /**
   * Undefined means there is nothing to report. The view tests for exactly that, so an empty
   * string would still draw its box.
   */
  shippingUnavailable?: string;
  isPhoneValid: boolean;
  supplementAcknowledged: boolean;
}>;

export const initialCheckoutViewState: CheckoutViewState = record('CheckoutViewState', {
  firstName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  shippingLine1: '',
  shippingLine2: '',
  shippingCity: '',
  shippingState: '',
  shippingPostalCode: '',
  shippingCountry: 'US',
  addressFailedValidation: false,
  userAddressOverride: false,
  shippingUnavailable: undefined,
  isPhoneValid: false,
  supplementAcknowledged: false,
});

export const CheckoutViewStateEvent = defineUnion('CheckoutViewStateEvent', {
  // With an override of true stored, setAddressValidation(false) leaves it true; only an explicit
  // false takes it back.
  setAddressValidation: (failed: boolean, userOverride?: boolean, shippingUnavailable?: string) => ({
    failed,
    userOverride,
    shippingUnavailable,
  }),
  setSupplementAcknowledged: (acknowledged: boolean) => ({ acknowledged }),
});
export type CheckoutViewStateEvent = UnionOf<typeof CheckoutViewStateEvent>;
