import type { OrientationChange } from './full-screen-orientation.types';

/** The browser keeps its own orientation: nothing to allow or restore. */
export const allowVideoOrientations: OrientationChange = (): Promise<void> => Promise.resolve();

export const restorePortrait: OrientationChange = (): Promise<void> => Promise.resolve();
