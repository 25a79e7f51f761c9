/*
 * Binds the browser share sheet to the global navigator, looked up at each share; where there is
 * none, the answer is "unavailable".
 */
import { browserShareSheet } from './browser-share-sheet';
import type { ShareSheet } from './share-sheet.types';

export const shareSheet: ShareSheet = browserShareSheet(() =>
  typeof navigator === 'undefined' ? undefined : navigator,
);
