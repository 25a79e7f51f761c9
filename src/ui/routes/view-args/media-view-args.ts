import { type RecordOf } from '../define-route';
import { type PhotoManagerRoute, type ViewImageRoute, type ViewImagesListRoute } from '../table/media-routes';

/** What the media viewer shows: one medium alone, or the list starting at the target. */
export type ViewImageViewArgs =
  | Readonly<{ kind: 'single'; medium: unknown }>
  | Readonly<{ kind: 'list'; media: readonly unknown[]; targetMediaUrl: string | undefined }>;

export function viewImageViewArgs(route: RecordOf<typeof ViewImageRoute>): ViewImageViewArgs {
  const [first, ...rest] = route.extra;
  return rest.length === 0
    ? { kind: 'single', medium: first }
    : { kind: 'list', media: route.extra, targetMediaUrl: route.targetMediaUrl };
}

/** In mutate mode the list edits the images, so the target image is dropped. */
export function viewImagesListViewArgs(route: RecordOf<typeof ViewImagesListRoute>) {
  return {
    images: route.extra,
    mutate: route.mutate,
    targetImage: route.mutate ? undefined : route.targetImage,
    postId: route.postId,
  } as const;
}

export const defaultPhotoSelectionLimit = 25;

export function photoManagerViewArgs(route: RecordOf<typeof PhotoManagerRoute>) {
  const listing = { image: 'images', video: 'videos', common: 'both' } as const;
  return {
    selectedAssets: route.extra ?? [],
    selectionLimit: route.selectionLimit ?? defaultPhotoSelectionLimit,
    listing: listing[route.requestType],
  } as const;
}
