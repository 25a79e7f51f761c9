import type { PlatformSecureStore } from './platform-secure-store.types';
import { sessionStorageSecureStore } from './session-storage-secure-store';

// Web: expo-secure-store has no web implementation; the phone build uses platform-secure-store.native.ts.
export const platformSecureStore: PlatformSecureStore = sessionStorageSecureStore(() => globalThis.sessionStorage);
