import type { AreaRenderer } from './render-view-area';

/**
 * The phone has no decoder for the shrunk picture yet (image-manipulator gives PNG or JPEG bytes only), so it
 * gives nothing and the sampler keeps its foreground there.
 */
export const renderPictureArea =
  (_url: string): AreaRenderer =>
  () =>
    Promise.resolve(undefined);
