/** The animation player's own chunk; a module of its own so that tests can stand in for the fetch. */
export const importLottieView = () => import('./lottie-player');
