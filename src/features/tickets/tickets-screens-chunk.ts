/** The tickets pages' own chunk on the web; a module of its own so that the bundler splits it off the app's chunk. */
export const importTicketsScreens = () => import('./tickets-screens');
