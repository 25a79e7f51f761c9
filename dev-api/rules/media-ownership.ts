import { samplePicture } from '../sample-pictures';
import type { DevApiState, SampleUser } from '../state';

export type StoredMedia = {
  readonly id: number;
  readonly filename: string;
  readonly mimeType: string;
  readonly bytes: Buffer;
  /** Attached to a post, a comment or a profile: from then on anyone may fetch it. */
  posted?: boolean;
};

// Kept on the user, so that a reset of the state (which puts the fixture users back) clears them too.
export const mediaOf = (user: SampleUser) => ((user.media as StoredMedia[] | undefined) ??= []);

const sampleMedia = (id: number): StoredMedia | undefined => {
  const sample = samplePicture(id);
  return sample === undefined
    ? undefined
    : { id, filename: `sample-${id}.png`, mimeType: 'image/png', bytes: sample, posted: true };
};

/** A stored picture by its id, with the user who uploaded it (none for the samples). */
export function findMediaWithOwner(
  state: DevApiState,
  id: number,
): { readonly media: StoredMedia; readonly ownerId?: number } | undefined {
  for (const user of state.users) {
    // A look-up leaves the users as they were.
    const found = ((user.media as StoredMedia[] | undefined) ?? []).find((media) => media.id === id);
    if (found !== undefined) return { media: found, ownerId: user.id };
  }
  const sample = sampleMedia(id);
  return sample === undefined ? undefined : { media: sample };
}

/** Media a post, a comment or an avatar of this author may take: the author's own uploads and the samples. */
export function authorsMedia(state: DevApiState, authorId: number, id: number): StoredMedia | undefined {
  const found = findMediaWithOwner(state, id);
  return found === undefined || (found.ownerId !== undefined && found.ownerId !== authorId) ? undefined : found.media;
}

/** Media that went into a post, a comment or a profile; public from now on. */
export const markPosted = (media: StoredMedia): void => {
  media.posted = true;
};

/** Whether `/media/{id}` serves it to this caller: posted media to anyone, an unposted upload to its owner. */
export const isServedTo = (found: { media: StoredMedia; ownerId?: number }, callerId: number | undefined): boolean =>
  found.media.posted === true || found.ownerId === undefined || found.ownerId === callerId;
