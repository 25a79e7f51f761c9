/**
 * The app's own pages, the sign-in's and the dashboard's among them: a chunk of its own on the web, so that the
 * shell's chunk, which the first steps of start-up wait for, carries none of them. The shell fetches it right after
 * its first frame, during the session check's wait.
 */
export const importAppPages = () => import('./app-pages');
