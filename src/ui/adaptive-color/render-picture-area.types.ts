import type { AreaRenderer } from './render-view-area';

/** The pixels of the picture at `url` as an area shows it, where the platform can read them. */
export type RenderPictureArea = (url: string) => AreaRenderer;
