import { readApiResponse } from '@/core/json/api-response';
import { z } from '@/core/json/zod';

import { cartResponseSchema, userCheerlyCartsResponseSchema } from './cart';
import { addCartItemsRequest, addCartItemsRequestToJson, cartItemEntry } from './cart-requests';

const item = (fields: Record<string, unknown> = {}) => ({
  cartItemId: 1,
  skuId: 11,
  quantity: 2,
  price: 12.99,
  productName: 'Hoodie',
  ...fields,
});
const cart = (fields: Record<string, unknown> = {}) => ({
  cartId: 5,
  items: [item()],
  additionalDonationAmount: 0,
  kestrelbayTip: 0,
  subTotal: 2598,
  totalItems: 2,
  fees: 199,
  total: 2797,
  cartType: 'MARKETPLACE',
  communityCenterId: null,
  ...fields,
});
const readAll = (data: unknown) =>
  readApiResponse({ error: null, message: null, data }, z.array(userCheerlyCartsResponseSchema));

describe('the cart readers', () => {
  it('should read a cart item with its defaults and cut numbers to integers', () => {
    const read = cartResponseSchema.parse(cart());
    expect(read.items[0]).toMatchObject({
      price: 12,
      images: [],
      requiresConfirmation: false,
    });
    expect(read.items[0]?.billingCycle).toBeUndefined();
    expect(read.communityCenterId).toBeUndefined();
  });

  it('should read a community entry without names as empty texts and without a group id', () => {
    const [entry] = readAll([{ communityCenterId: 301, carts: [cart()] }]).data ?? [];
    expect(entry?.groupId).toBeUndefined();
    expect(entry).toMatchObject({ communityCenterId: 301, groupName: '', organizationName: '' });
  });

  it.each([
    ['a cart type the app does not know', { cartType: 'GIFT' }],
    ['a cart without items', { items: undefined }],
    ['an item without its product name', { items: [item({ productName: undefined })] }],
    ['an item image that is not a text', { items: [item({ images: [3] })] }],
  ])('should fail every cart for %s', (_, fields) => {
    const entries = [
      { communityCenterId: 1, carts: [cart()] },
      { communityCenterId: 2, carts: [cart(fields)] },
    ];
    expect(() => readAll(entries)).toThrow();
  });

  it('should read a cart without a type as having none', () => {
    expect(cartResponseSchema.parse(cart({ cartType: undefined })).cartType).toBeUndefined();
  });
});

describe('AddCartItemsRequest', () => {
  it('should write every key, in order, with null for what is absent', () => {
    const request = addCartItemsRequest({ cartType: 'MARKETPLACE', items: [cartItemEntry(11, 2)] });
    expect(JSON.stringify(addCartItemsRequestToJson(request))).toBe(
      '{"communityCenterId":null,"cartType":"MARKETPLACE","items":[{"skuId":11,"quantity":2,"billingCycle":null}]}',
    );
  });
});
