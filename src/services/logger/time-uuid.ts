// Milliseconds between the Gregorian reform (1582-10-15), where version-1 time starts, and the Unix epoch.
const gregorianOffsetMs = 12219292800000n;

const randomByte = (): number => Math.floor(Math.random() * 256);

// A random node id with the multicast bit set, as RFC 4122 allows for hosts without a usable MAC address.
// Uniqueness within the process comes from the clock and the counter below, so this need not be secret.
const node = Array.from({ length: 6 }, randomByte);
node[0] = (node[0] ?? 0) | 0x01;
const clockSequence = ((randomByte() << 8) | randomByte()) & 0x3fff;

let lastMs = -1;
let ticks = 0;

const hex = (value: bigint | number, digits: number): string => value.toString(16).padStart(digits, '0');

/** A new time-based (version 1) UUID in canonical lower-case form; strictly increasing within the process. */
export function createTimeUuid(nowMs: number = Date.now()): string {
  // Several ids in one millisecond (or a clock that steps back) use the sub-millisecond ticks.
  if (nowMs > lastMs) {
    lastMs = nowMs;
    ticks = 0;
  } else if (++ticks >= 10000) {
    lastMs += 1;
    ticks = 0;
  }
  const time = (BigInt(lastMs) + gregorianOffsetMs) * 10000n + BigInt(ticks);
  const timeLow = time & 0xffffffffn;
  const timeMid = (time >> 32n) & 0xffffn;
  const timeHighAndVersion = ((time >> 48n) & 0x0fffn) | 0x1000n;
  const clockSeqAndVariant = clockSequence | 0x8000;
  return [
    hex(timeLow, 8),
    hex(timeMid, 4),
    hex(timeHighAndVersion, 4),
    hex(clockSeqAndVariant, 4),
    node.map((byte) => hex(byte, 2)).join(''),
  ].join('-');
}
