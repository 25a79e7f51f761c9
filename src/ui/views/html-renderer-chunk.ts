/** The HTML renderer's own chunk; a module of its own so that tests can stand in for the fetch. */
export const importHtmlRenderer = () => import('./html-renderer');
