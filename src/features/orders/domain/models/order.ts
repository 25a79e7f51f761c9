import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { transform, z } from '@/core/json/zod';
import { SecretText } from '@/core/record/secret-text';

const secret = () => optional(transform(z.string(), (value) => new SecretText(value)));

/**
 * The order a cart became, the whole body of the create-order answer. The payment's client secret and the
 * group-credit token print as "***" in every text form.
 */
export type CreateOrder = Readonly<{
  orderId: number;
  orderNumber: string;
  subtotal: number;
  fees: number;
  total: number;
  oneTimeSubtotal: number;
  oneTimeFees: number;
  oneTimeTotal: number;
  requiresShippingAddress: boolean;
  clientSecret?: SecretText;
  orderCreditJwt?: SecretText;
}>;

export const createOrderSchema: z.ZodMiniType<CreateOrder> = jsonRecord('CreateOrder', {
  orderId: jsonIntFromNumber(),
  orderNumber: z.string(),
  subtotal: jsonIntFromNumber(),
  fees: jsonIntFromNumber(),
  total: jsonIntFromNumber(),
  oneTimeSubtotal: jsonIntFromNumber(),
  oneTimeFees: jsonIntFromNumber(),
  oneTimeTotal: jsonIntFromNumber(),
  requiresShippingAddress: z.boolean(),
  clientSecret: secret(),
  orderCreditJwt: secret(),
});

/** The server's price of shipping an order to one address, with its verdict on that address. */
export type ShipmentDetails = Readonly<{
  shippingFee: number;
  totalOrderAmount: number;
  orderFee: number;
  tax: number;
  addressFailedValidation: boolean;
  /** The server's words when it cannot ship to the address. */
  shippingIsUnavailable?: string;
}>;

export const shipmentDetailsSchema: z.ZodMiniType<ShipmentDetails> = jsonRecord('ShipmentDetails', {
  shippingFee: jsonIntFromNumber(),
  totalOrderAmount: jsonIntFromNumber(),
  orderFee: jsonIntFromNumber(),
  tax: orDefault(jsonIntFromNumber(), 0),
  addressFailedValidation: orDefault(z.boolean(), false),
  shippingIsUnavailable: optional(z.string()),
});

export type CompleteOrderData = Readonly<{ claimOrderLink?: string }>;

export const completeOrderDataSchema: z.ZodMiniType<CompleteOrderData> = jsonRecord('CompleteOrderData', {
  claimOrderLink: optional(z.string()),
});
