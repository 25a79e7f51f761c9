import { createTimeUuid } from './time-uuid';

const versionOne = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// The 60-bit timestamp, reassembled from its three fields.
const timestampOf = (uuid: string): bigint => {
  const [low = '', mid = '', high = ''] = uuid.split('-');
  return BigInt(`0x${high.slice(1)}${mid}${low}`);
};

describe('createTimeUuid', () => {
  afterEach(() => jest.useRealTimers());

  it('should give canonical lower-case version-1 UUIDs carrying the time', () => {
    jest.useFakeTimers({ now: Date.UTC(2030, 0, 1) });
    const uuid = createTimeUuid();
    expect(uuid).toMatch(versionOne);
    // 100-ns intervals since 1582-10-15
    expect(timestampOf(uuid) / 10000n - 12219292800000n).toBe(BigInt(Date.UTC(2030, 0, 1)));
  });

  it('should give distinct, increasing ids within one millisecond', () => {
    jest.useFakeTimers({ now: Date.UTC(2031, 0, 1) });
    const ids = Array.from({ length: 500 }, () => createTimeUuid());
    expect(new Set(ids).size).toBe(ids.length);
    const times = ids.map(timestampOf);
    expect(times.every((time, i) => i === 0 || time > (times[i - 1] ?? 0n))).toBe(true);
  });
});
