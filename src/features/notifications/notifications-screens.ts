// The notifications pages, fetched together on the web when the first of their routes opens (see notifications-screens-chunk.ts).
export { NotificationsScreen } from './presentation/list/notifications-screen';
