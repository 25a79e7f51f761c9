/** The Markdown view's own chunk; a module of its own so that tests can stand in for the fetch. */
export const importNotificationMarkdown = () => import('./notification-markdown');
