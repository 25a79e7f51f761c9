import { displayUrl, type Media } from '@/shared/media/media';
import { isDeviceAddress, isVideoAddress } from '@/ui/views/media/media-kind';

export const ZOOMED_SCALE = 2.5;
export const REST_SCALE = { min: 1, max: 4 } as const;
export const PINCH_SCALE = { min: 0.7, max: 4.5 } as const;
export const DOUBLE_TAP_ZOOM_MS = 200;
export const OVERLAY_FADE_MS = 200;
export const SLIDE_BACK_MS = 500;

/** A double tap zooms a picture at its fitted size (or smaller) to 2.5, and any larger one back to 1. */
export function doubleTapTargetScale(begin: number | undefined): number {
  return (begin ?? 1) <= 1 ? ZOOMED_SCALE : 1;
}

/**
 * The translation that keeps `focus` (a point from the box's centre) under the finger while the scale goes from
 * `fromScale` to `toScale`, starting at `translation`.
 */
export function translationAbout(focus: number, translation: number, fromScale: number, toScale: number): number {
  'worklet';
  return focus - ((focus - translation) * toScale) / fromScale;
}

/** The page's black while a picture is dragged away: opaque at rest, clear at half the page's diagonal. */
export function dragBackgroundOpacity(dx: number, dy: number, width: number, height: number): number {
  'worklet';
  const half = Math.hypot(width, height) / 2;
  return half <= 0 ? 1 : Math.max(0, Math.min(1, 1 - Math.hypot(dx, dy) / half));
}

/** A drag closes the viewer once it reaches a quarter of the page's diagonal. */
export function dragCloses(dx: number, dy: number, width: number, height: number): boolean {
  'worklet';
  return Math.hypot(dx, dy) >= 0.25 * Math.hypot(width, height);
}

/** The gallery's first page: the first item shown at the target address; 0 when none is. */
export function initialGalleryIndex(media: readonly Media[], targetUrl: string | undefined): number {
  if (targetUrl === undefined) return 0;
  const index = media.findIndex((item) => displayUrl(item) === targetUrl);
  return index < 0 ? 0 : index;
}

/** A remote picture (GIFs too) zooms; a video or a picked file is shown by the media view. */
export const isZoomablePicture = (url: string) => !isVideoAddress(url) && !isDeviceAddress(url);

/** The address a list tile shows and is keyed by: a video's master playlist, else the item's own address. */
export const listTileAddress = (media: Media) => media.video?.masterPlaylistUrl ?? media.url ?? '';
