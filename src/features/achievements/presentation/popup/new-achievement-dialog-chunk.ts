import { loadMotionKit } from '@/ui/motion/motion-kit-loader';

/** The dialog's own chunk and the motion kit it draws with; a module of its own so that tests can stand in for the fetch. */
export const importNewAchievementDialog = () =>
  Promise.all([import('./new-achievement-dialog'), loadMotionKit()]).then(([dialog]) => dialog);
