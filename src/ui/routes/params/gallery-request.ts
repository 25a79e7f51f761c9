/**
 * Handed to the create-post page by the app's own gallery button, so that the page opens the photo picker as it
 * shows. The same location typed, linked or brought back by the browser's history has none: a location from
 * outside opens the composer, never the picker by itself.
 */
export class GalleryRequest {}

export const isGalleryRequest = (value: unknown): value is GalleryRequest => value instanceof GalleryRequest;

/** Whether the create-post page opens the photo picker by itself: asked for, and pushed by the app. */
export const opensGalleryByItself = (route: Readonly<{ openGallery: boolean; extra?: unknown }>): boolean =>
  route.openGallery && isGalleryRequest(route.extra);
