import { displaySize, displayUrl, type Media } from '@/shared/media/media';

export type GridLayout = 'none' | 'single' | 'pair' | 'triple' | 'quad' | 'mosaic';

export function gridLayoutOf(count: number): GridLayout {
  if (count <= 0) return 'none';
  return (['single', 'pair', 'triple', 'quad'] as const)[count - 1] ?? 'mosaic';
}

/** The items the mosaic leaves out, shown as "+N" on its fifth tile. */
export const mosaicOverflow = (count: number): number => (count < 6 ? 0 : count - 5);

/** Only the first tile plays by itself; in a post the others show their poster and play full screen. */
export function tileFlags(index: number, editable: boolean) {
  return { autoplay: index === 0, thumbnailOnly: index !== 0 && !editable };
}

/** A lone item is shown whole when its size is known, and boxed when it is a GIF (".gif" as written). */
export function singleItemLook(media: Media) {
  const { height, width } = displaySize(media);
  return {
    fit: height !== undefined && width !== undefined ? ('contain' as const) : ('cover' as const),
    boxed: displayUrl(media).endsWith('.gif'),
  };
}
