/*
 * Defines the events of the post form and the state they lead to. A page adds an event, the
 * controller copies the state with the changed fields, and the page draws the result. A refused
 * pick is part of that state too, so the page learns of it in the same way as of any other change.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import { record } from '@/core/record/record';
import type { CommunityCenterFollowedGroup } from '@/features/community';
import type { PhotoAsset, VideoValidationResult } from '@/features/media';
import type { Media } from '@/shared/media/media';

import type { LocalAssetsEntity } from './local-assets-entity';

export const BlogPostViewStateEvent = defineUnion('BlogPostViewStateEvent', {
  selectPost: (postId: number) => ({ postId }),
  // Called without a group, this clears the chosen one.
  selectGroup: (group?: CommunityCenterFollowedGroup) => ({ group }),
  setContent: (content?: string) => ({ content }),
  chooseMedia: (media: readonly Media[], height?: number, width?: number) => ({ media, height, width }),
  addMedia: (media: readonly PhotoAsset[]) => ({ media }),
  setPinned: (pinned?: boolean) => ({ pinned }),
  setMakeOwnerless: (makeOwnerless?: boolean) => ({ makeOwnerless }),
  setSendSmsNotification: (sendSmsNotification?: boolean) => ({ sendSmsNotification }),
  setSendEmailNotification: (sendEmailNotification?: boolean) => ({ sendEmailNotification }),
  // The index counts in selectedMedia as it stands when the event is handled, not in the list of
  // library entities.
  removeMediaAt: (index: number) => ({ index }),
});
export type BlogPostViewStateEvent = UnionOf<typeof BlogPostViewStateEvent>;

export type BlogPostViewState = Readonly<{
  selectedPostId?: number;
  selectedGroup?: CommunityCenterFollowedGroup;
  content?: string;
  /**
   * The entities behind the picked files. Positions do not line up with selectedMedia, which can
   * also hold server media, so the two are matched by address.
   */
  selectedLocalAssetsMedia: readonly LocalAssetsEntity[];
  selectedMedia: readonly Media[];
  /**
   * One size for the whole selection, given by chooseMedia and cleared by a removal.
   */
  height?: number;
  width?: number;
  /**
   * This and the next three stay undefined until set, which keeps "not chosen" apart from false.
   */
  pinned?: boolean;
  makeOwnerless?: boolean;
  sendSmsNotification?: boolean;
  sendEmailNotification?: boolean;
  /**
   * Holds the check that refused the latest pick; the next pick resets it before its own checks
   * run.
   */
  videoValidationResult?: VideoValidationResult;
}>;

export const initialBlogPostViewState: BlogPostViewState = record('BlogPostViewState', {
  selectedPostId: undefined,
  selectedGroup: undefined,
  content: undefined,
  selectedLocalAssetsMedia: Object.freeze([]),
  selectedMedia: Object.freeze([]),
  height: undefined,
  width: undefined,
  pinned: undefined,
  makeOwnerless: undefined,
  sendSmsNotification: undefined,
  sendEmailNotification: undefined,
  videoValidationResult: undefined,
});
