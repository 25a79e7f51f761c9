import { getRandomValues } from 'expo-crypto';
import { v1 } from 'uuid';

// uuid takes its random node id and clock sequence from Web Crypto, which Hermes does not provide.
const globalCrypto = globalThis as { crypto?: Partial<Crypto> };
if (typeof globalCrypto.crypto?.getRandomValues !== 'function') {
  globalCrypto.crypto = { ...globalCrypto.crypto, getRandomValues: getRandomValues as Crypto['getRandomValues'] };
}

/** A new time-based (version 1) UUID in canonical lower-case form; increasing within the process. */
export function createTimeUuid(): string {
  return v1();
}
