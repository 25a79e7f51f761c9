/** The animated sheet frame's own chunk; a module of its own so that tests can stand in for the fetch. */
export const importSheetFrame = () => import('./sheet-frame');
