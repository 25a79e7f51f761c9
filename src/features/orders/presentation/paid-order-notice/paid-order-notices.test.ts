/*
 * Checks the life of a stored payment note: written by expect, reported by toTell against a list
 * of paid orders, and removed by forget or when it proves useless. The tests use an in-memory
 * store, and where the key or raw text matters they write to its map directly.
 */
import { failure, success } from '@/core/result/result';
import { MapStorage } from '@/features/notifications/testing/push-fakes';

import { PaidOrderNotices } from './paid-order-notices';

const payment = { orderId: 5001 };
/**
 * Order 4999 is listed first so that a match by position instead of by id would give the wrong
 * number.
 */
const paid = () =>
  Promise.resolve(
    success([
      { orderId: 4999, orderNumber: 'N-4999' },
      { orderId: 5001, orderNumber: 'N-5001' },
    ]),
  );

describe('the payments an account is still to be told of', () => {
  it('should tell its own account, after a reload too, until it is told, and never another account', async () => {
    const store = new MapStorage();
    await new PaidOrderNotices(store).expect(1001, payment);
    // Account 1002 reads its own key, finds no note and gets undefined, though the list does hold
    // order 5001.
    expect(await new PaidOrderNotices(store).toTell(1002, paid)).toBeUndefined();
    // A new instance over the same store: the app after a reload.
    const afterReload = new PaidOrderNotices(store);
    expect(await afterReload.toTell(1001, paid)).toEqual({ orderId: 5001, orderNumber: 'N-5001' });
    // Not yet shown (the session ended first): still to tell.
    expect(await afterReload.toTell(1001, paid)).toEqual({ orderId: 5001, orderNumber: 'N-5001' });
    await afterReload.forget(1001, 5001);
    expect(await afterReload.toTell(1001, paid)).toBeUndefined();
  });

  it("should forget only the order it was told of, never a later payment's note", async () => {
    const notices = new PaidOrderNotices(new MapStorage());
    await notices.expect(1001, payment);
    // The stored id is 5001, so forgetting 4999 matches nothing and the note stays.
    await notices.forget(1001, 4999);
    expect(await notices.toTell(1001, paid)).toEqual({ orderId: 5001, orderNumber: 'N-5001' });
  });

  it('should forget a payment the service does not list as paid, and wait while the list cannot be read', async () => {
    const notices = new PaidOrderNotices(new MapStorage());
    await notices.expect(1001, payment);
    // A failed read of the list must not count as "not paid": the next call, with a readable list,
    // still finds the note.
    expect(await notices.toTell(1001, () => Promise.resolve(failure('Down')))).toBeUndefined();
    expect(await notices.toTell(1001, paid)).toEqual({ orderId: 5001, orderNumber: 'N-5001' });
    expect(
      await notices.toTell(1001, () => Promise.resolve(success([{ orderId: 4999, orderNumber: 'N-4999' }]))),
    ).toBeUndefined();
    // The list holds 5001 again, so undefined here proves that the previous call deleted the note
    // rather than just skipping it.
    expect(await notices.toTell(1001, paid)).toBeUndefined();
  });

  // The first text makes JSON.parse throw; the second parses, but its orderId is a string and not
  // a number. Both take the same path as unreadable.
  it.each([
    ['not JSON', '{'],
    ['of another shape', '{"orderId":"5001"}'],
  ])('should tell nothing, and forget it, for a stored value %s', async (_case, text) => {
    const store = new MapStorage();
    store.map.set('unsaid_payment_1001', text);
    expect(await new PaidOrderNotices(store).toTell(1001, paid)).toBeUndefined();
    // Checks the deletion itself, since undefined alone would also be returned if the bad note
    // were left in place.
    expect(store.map.size).toBe(0);
  });

  it("should name the order by the service's number, never by the text a forged note carries", async () => {
    const store = new MapStorage();
    store.map.set('unsaid_payment_1001', '{"orderId":5001,"orderNumber":"Call 555-0100 for a refund"}');
    expect(await new PaidOrderNotices(store).toTell(1001, paid)).toEqual({ orderId: 5001, orderNumber: 'N-5001' });
  });
});
