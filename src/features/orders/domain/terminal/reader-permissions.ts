import { createToken } from '@/core/container/token';

/** The phone's permissions a card reader needs: location while in use, Bluetooth, its scan and its connect. */
export interface ReaderPermissions {
  /** Asks for all of them in one request; resolves whatever the answers, which the reader search ignores. */
  request(): Promise<void>;
}

export const ReaderPermissionsToken = createToken<ReaderPermissions>('ReaderPermissions');
