import { randomUUID } from 'expo-crypto';

import { record } from '@/core/record/record';
import type { Media } from '@/shared/media/media';

type WithMedia = Readonly<{ gifUrl?: string; media: readonly Media[] }>;

// Kept per value, so that the GIF item keeps one filename for the life of the post or comment.
const cache = new WeakMap<object, readonly Media[]>();

/** The media a view shows: the GIF as one item not on the server (id -1) when there is one, else the media. */
export function displayMedia(item: WithMedia): readonly Media[] {
  const known = cache.get(item);
  if (known !== undefined) return known;
  const shown =
    item.gifUrl !== undefined && item.gifUrl !== ''
      ? Object.freeze([record('Media', { id: -1, filename: randomUUID(), url: item.gifUrl })])
      : item.media;
  cache.set(item, shown);
  return shown;
}
