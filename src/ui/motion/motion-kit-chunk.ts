/** The motion kit's own chunk; a module of its own so that tests can stand in for the fetch. */
export const importMotionKit = () => import('./motion-kit');
