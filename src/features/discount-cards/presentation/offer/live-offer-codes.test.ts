/*
 * Checks how long a stored offer code start lives, running LiveOfferCodes over an in-memory store,
 * a real SessionGeneration and a clock the test moves by hand. The cases look at both the answer
 * of startOf and the size of the store, because a refused code must also be deleted.
 */
import { success, Unit } from '@/core/result/result';
import { SessionGeneration } from '@/core/session/session-generation';
import type { AppStorage } from '@/core/storage/app-storage';

import { LiveOfferCodes } from './live-offer-codes';

/**
 * The Map is returned beside the store so that a test can plant raw text or count what is left
 * without going through read.
 */
function storage() {
  const values = new Map<string, string>();
  const store: Pick<AppStorage, 'read' | 'write' | 'delete'> = {
    read: (key) => Promise.resolve(success(values.get(key))),
    write: (key, value) => {
      values.set(key, value);
      return Promise.resolve(success(Unit));
    },
    delete: (key) => {
      values.delete(key);
      return Promise.resolve(success(Unit));
    },
  };
  return { store, values };
}

const AVERY = 1001;
const minute = 60_000;

function liveCodes() {
  // The clock closure reads this variable on each call, so pass moves the time codes sees, while
  // startedAt keeps the first value.
  let now = 1_000_000;
  const { store, values } = storage();
  const sessions = new SessionGeneration();
  const codes = new LiveOfferCodes(store, sessions, () => now);
  return { codes, values, sessions, pass: (ms: number) => (now += ms), startedAt: now };
}

describe('the offer code on show', () => {
  it('should give the start of a code whose minutes run, for its account, card and offer only', async () => {
    const { codes, pass, startedAt } = liveCodes();
    await codes.started(AVERY, 3, 12);
    // 240,000 ms have passed, still under the limit of 300,000.
    pass(4 * minute);
    expect(await codes.startOf(AVERY, 3, 12)).toBe(startedAt);
    // A different offer or card gets nothing, but the stored entry stays.
    expect(await codes.startOf(AVERY, 3, 13)).toBeUndefined();
    expect(await codes.startOf(AVERY, 4, 12)).toBeUndefined();
    // The other offer's question kept it for its own.
    expect(await codes.startOf(AVERY, 3, 12)).toBe(startedAt);
  });

  // The limit is exclusive, so exactly 300,000 ms is already spent. A clock set back gives
  // -60,000, which fails the lower bound.
  it.each([
    ['after its five minutes', (pass: (ms: number) => void) => pass(5 * minute), AVERY],
    ['to another account', () => undefined, 2002],
    ['after a clock that went back', (pass: (ms: number) => void) => pass(-minute), AVERY],
  ])('should give nothing %s, and forget it', async (_case, change, userId) => {
    const { codes, values, pass } = liveCodes();
    await codes.started(AVERY, 3, 12);
    change(pass);
    expect(await codes.startOf(userId, 3, 12)).toBeUndefined();
    expect(values.size).toBe(0);
  });

  it('should forget the code when its minutes end and when the session ends', async () => {
    const { codes, values, sessions } = liveCodes();
    await codes.started(AVERY, 3, 12);
    await codes.ended();
    expect(values.size).toBe(0);
    await codes.started(AVERY, 3, 12);
    sessions.end();
    // The session listener does not await its delete, so the test yields once before it looks at
    // the store.
    await Promise.resolve();
    expect(values.size).toBe(0);
    expect(await codes.startOf(AVERY, 3, 12)).toBeUndefined();
  });

  // In turn: text that fails to parse, an object with fields absent, and a userId that is a string
  // instead of an integer.
  it.each([['not JSON'], ['{"userId":1001}'], ['{"userId":"1001","discountCardId":3,"offerId":12,"startedAt":1}']])(
    'should read a stored value it cannot use as nothing: %s',
    async (stored) => {
      const { codes, values } = liveCodes();
      values.set('discountCardLiveOfferCode', stored);
      expect(await codes.startOf(AVERY, 3, 12)).toBeUndefined();
      expect(values.size).toBe(0);
    },
  );
});
