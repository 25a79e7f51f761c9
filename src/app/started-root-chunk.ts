/** The app past its first frame, a chunk of its own; a module of its own so that tests can stand in for the fetch. */
export const importStartedRoot = () => import('./started-root');
