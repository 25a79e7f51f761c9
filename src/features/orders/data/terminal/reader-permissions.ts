import type { ReaderPermissionsPlatform } from './reader-permissions.types';

/** The web build asks nothing: its stand-in reader needs no permission. */
export const readerPermissionsPlatform: ReaderPermissionsPlatform = {
  create: () => ({ request: () => Promise.resolve() }),
};
