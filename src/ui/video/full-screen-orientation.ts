/** The browser keeps its own orientation: nothing to allow or restore. */
export const allowVideoOrientations = (): Promise<void> => Promise.resolve();

export const restorePortrait = (): Promise<void> => Promise.resolve();
