/*
 * Checks how the redemptions answer is read, feeding raw JSON text through a fake HTTP client into
 * the data source. The focus is the picture map: its order, its absence and a wrong value in it.
 */
import { fakeHttpClient } from '@/test/fake-http';

import { MyRedemptionRemoteDataSource } from './my-redemption-remote-data-source';

const redemption = (brandImageUrls: string) =>
  `{"coins": 2500, "datetime": "2025-01-05T10:00:00Z", "redemptionId": 901, "brandImageUrls": ${brandImageUrls}}`;

describe('the redemptions answer', () => {
  // A plain JavaScript object lists integer-like keys first, so it would give "1" before "b"; the
  // expected order is the written one, "b" then "1".
  it.each([
    [
      'a name before an integer-like one',
      '{"b": "https://img.example/b.png", "1": "https://img.example/1.png"}',
      ['b', '1'],
    ],
    ['no pictures', '{}', []],
  ])("should keep a brand's pictures in the server's order: %s", async (_, urls, names) => {
    const source = new MyRedemptionRemoteDataSource(fakeHttpClient(`{"data": [${redemption(urls)}]}`));
    const { data } = await source.getMyRedemptions();
    expect([...(data?.[0]?.brandImageUrls?.keys() ?? [])]).toEqual(names);
  });

  it('should read an absent picture map as none, and fail a picture that is not a text', async () => {
    const source = new MyRedemptionRemoteDataSource(fakeHttpClient(`{"data": [${redemption('null')}]}`));
    expect((await source.getMyRedemptions()).data?.[0]?.brandImageUrls).toBeUndefined();
    const bad = new MyRedemptionRemoteDataSource(fakeHttpClient(`{"data": [${redemption('{"a": 1}')}]}`));
    // The call itself rejects; no answer with partial data comes back.
    await expect(bad.getMyRedemptions()).rejects.toThrow();
  });
});
