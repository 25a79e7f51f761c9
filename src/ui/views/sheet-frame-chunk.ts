import { loadMotionKit } from '@/ui/motion/motion-kit-loader';

/** The animated sheet frame's own chunk and the motion kit it draws with; a module of its own for tests. */
export const importSheetFrame = () => Promise.all([import('./sheet-frame'), loadMotionKit()]).then(([frame]) => frame);
