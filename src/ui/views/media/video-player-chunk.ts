/** The player's own bundle chunk; tests swap this fetch for the module itself. */
export const importVideoPlayer = () => import('@/services/video/video-player');
