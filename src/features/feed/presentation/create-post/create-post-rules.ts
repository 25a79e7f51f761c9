import type { CommunityCenterFollowedGroup } from '@/features/community';
import type { Media } from '@/shared/media/media';
import { type PostBottomsheetResult, postBottomsheetResult } from '@/ui/routes/params/post-bottomsheet-result';
import type { TextLookup } from '@/ui/texts/app-texts';

import type { BlogPostViewState } from '../composer/blog-post-view-state';
import { hasPostBody } from '../composer/composer-text';

export type CreatePostResult = PostBottomsheetResult<Media, CommunityCenterFollowedGroup>;

/** A group to post to, and some text (blanks alone are none) or some media. */
export function canPost(state: BlogPostViewState): boolean {
  return state.selectedGroup !== undefined && hasPostBody(state);
}

/** Whether the "Post as" row (posting in the group's name, notifying its followers) is offered for this group. */
export function showsPostAs(allowPostAsGroup: boolean, group: CommunityCenterFollowedGroup | undefined): boolean {
  return allowPostAsGroup && group !== undefined && group.isAdmin && !group.isRep;
}

/**
 * The result of Post. The post-as and notification flags go out only while their row is offered for the selected
 * group: set for one group, they must not travel with a post to a group the user does not run.
 */
export function createPostResult(state: BlogPostViewState, allowPostAsGroup: boolean): CreatePostResult | undefined {
  const group = state.selectedGroup;
  if (group === undefined) return undefined;
  const mayNotify = showsPostAs(allowPostAsGroup, group);
  return postBottomsheetResult({
    media: state.selectedMedia,
    content: state.content,
    group,
    pinned: state.pinned,
    makeOwnerless: mayNotify ? state.makeOwnerless : undefined,
    sendSmsNotification: mayNotify ? state.sendSmsNotification : undefined,
    sendEmailNotification: mayNotify ? state.sendEmailNotification : undefined,
  });
}

/** The text of the notification confirmation, or nothing when no notification goes out. */
export function notificationConfirmation(result: CreatePostResult, t: TextLookup): string | undefined {
  const sms = result.sendSmsNotification === true;
  const email = result.sendEmailNotification === true;
  if (!sms && !email) return undefined;
  const kind = t(
    sms && email ? 'notificationTypeEmailAndText' : email ? 'notificationTypeEmail' : 'notificationTypeText',
  );
  return t('sendNotificationConfirmation', result.group.followerCount ?? 0, kind);
}

export type EditStart = Readonly<{ content: string | undefined; mediaUrls: readonly (string | undefined)[] }>;

/**
 * Changed text, a new or replaced media item, or a removed one; a new order alone changes nothing. An edit that
 * leaves the post with neither text nor media is no post.
 */
export function canUpdate(start: EditStart, state: BlogPostViewState): boolean {
  if (!hasPostBody(state)) return false;
  if (state.content !== start.content) return true;
  if (state.selectedMedia.some((item) => !start.mediaUrls.includes(item.url))) return true;
  return state.selectedMedia.length < start.mediaUrls.length;
}
