import type { RenderPictureArea } from './render-picture-area.types';

/**
 * The phone has no decoder for the shrunk picture yet (image-manipulator gives PNG or JPEG bytes only), so it
 * gives nothing and the sampler keeps its foreground there.
 */
export const renderPictureArea: RenderPictureArea = (_url) => () => Promise.resolve(undefined);
