import type { LockPortrait } from './lock-portrait.types';

/**
 * Web: a page does not own the screen's orientation (browsers lock it only in full screen), so the web
 * build leaves it to the browser rather than log a refusal on every start.
 */
export const lockPortrait: LockPortrait = (): Promise<void> => Promise.resolve();
