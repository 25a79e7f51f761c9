/** The notifications pages' own chunk on the web; a module of its own so that the bundler splits it off the app's chunk. */
export const importNotificationsScreens = () => import('./notifications-screens');
