/**
 * The Markdown view and its parser, required when the first row needs them. It rides in the app's chunk: a chunk
 * of its own would move the modules it shares with the app into the chunk loaded before the first frame.
 */
export const importNotificationMarkdown = () => import('./notification-markdown');
