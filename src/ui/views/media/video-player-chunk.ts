/** The player's own bundle chunk; tests swap this fetch for the module itself. */
export const importVideoPlayer = () => import('@/ui/video/video-player');
