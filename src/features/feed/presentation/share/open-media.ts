import type { Media } from '@/shared/media/media';
import type { AppRouter } from '@/ui/navigation/app-router';
import { ViewImageRoute, ViewImagesListRoute } from '@/ui/routes/table/media-routes';

/**
 * The page a tap on a post's media tile opens: the fifth tile (the "+N" one) opens the list of all; any other
 * opens the viewer at the tapped medium, with it alone when the post has only one. An index outside opens nothing.
 * The location names the post, which a reload of the page goes back to.
 */
export function openMediaRoute(media: readonly Media[], index: number, postId?: number) {
  const tapped = media[index];
  if (tapped === undefined || index < 0) return undefined;
  if (index === 4) return ViewImagesListRoute.create({ extra: media, postId });
  const target = tapped.video?.masterPlaylistUrl ?? tapped.url;
  return ViewImageRoute.create({ targetMediaUrl: target, postId, extra: media.length < 2 ? [tapped] : media });
}

/** A tap on a post's media tile: opens its page, when it has one. */
export function openPostMedia(router: AppRouter, media: readonly Media[], index: number, postId?: number): void {
  const route = openMediaRoute(media, index, postId);
  if (route !== undefined) void router.push(route);
}
