/** The dialog's own chunk; a module of its own so that tests can stand in for the fetch. */
export const importNewAchievementDialog = () => import('./new-achievement-dialog');
