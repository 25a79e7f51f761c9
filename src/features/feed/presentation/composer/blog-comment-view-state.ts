/*
 * Defines what can happen to the comment bar and the state it is drawn from. Each entry of the
 * event union is a function that builds the payload its handler receives, and the controller
 * answers it with a fresh copy of the read-only state. The initial record is both the starting
 * point and what a clear returns to.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import { record } from '@/core/record/record';
import type { PhotoAsset } from '@/features/media';
import type { Media } from '@/shared/media/media';

import type { BlogComment } from '../../domain/models/blog-comment';
import type { LocalAssetsEntity } from './local-assets-entity';

export type BlogCommentMutationType = 'create' | 'update';

export const BlogCommentViewStateEvent = defineUnion('BlogCommentViewStateEvent', {
  setContent: (content?: string) => ({ content }),
  // The owner's name may be unknown, but both ids are required, so a reply can be tied to its
  // comment without a name.
  replyTo: (replyingToOwnerName: string | undefined, replyingToCommentId: number, replyingToOwnerId: number) => ({
    replyingToOwnerName,
    replyingToCommentId,
    replyingToOwnerId,
  }),
  clear: () => ({}),
  selectComment: (comment?: BlogComment) => ({ comment }),
  // Takes one item with its size, where addMedia takes a list of library assets that must first be
  // looked up.
  chooseMedia: (media?: Media, height?: number, width?: number) => ({ media, height, width }),
  addMedia: (media: readonly PhotoAsset[]) => ({ media }),
  removeMedia: () => ({}),
  setMutationType: (mutationType: BlogCommentMutationType) => ({ mutationType }),
  clearMention: () => ({}),
});
export type BlogCommentViewStateEvent = UnionOf<typeof BlogCommentViewStateEvent>;

export type BlogCommentViewState = Readonly<{
  selectedComment?: BlogComment;
  replyingToOwnerName?: string;
  replyingToCommentId?: number;
  replyingToOwnerId?: number;
  content?: string;
  /**
   * Holds each picked asset that had a file, though just the first becomes selectedMedia; emptied
   * when other media is chosen.
   */
  selectedLocalAssetsMedia: readonly LocalAssetsEntity[];
  selectedMedia?: Media;
  height?: number;
  width?: number;
  /**
   * Not optional: a bar is in one of the two modes at any time, and starts in 'create'.
   */
  mutationType: BlogCommentMutationType;
}>;

export const initialBlogCommentViewState: BlogCommentViewState = record('BlogCommentViewState', {
  selectedComment: undefined,
  replyingToOwnerName: undefined,
  replyingToCommentId: undefined,
  replyingToOwnerId: undefined,
  content: undefined,
  selectedLocalAssetsMedia: Object.freeze([]),
  selectedMedia: undefined,
  height: undefined,
  width: undefined,
  mutationType: 'create',
});
