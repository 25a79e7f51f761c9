/*
 * Defines the two sends a post's sender accepts, a new post and an edit, with the event type
 * derived from the factories.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import type { Media } from '@/shared/media/media';

type Progress = (percent: number) => void;

export const PendingBlogPostEvent = defineUnion('PendingBlogPostEvent', {
  // The three switches may be left out; the controller then takes them as false.
  createBlogPost: (fields: {
    communityCenterId: number;
    content: string;
    media: readonly Media[];
    makeOwnerless?: boolean;
    sendSmsNotification?: boolean;
    sendEmailNotification?: boolean;
    progressCallback: Progress;
  }) => fields,
  // `communityCenterId` is not sent with the edit; it is needed to read the post back afterwards.
  updateBlogPost: (fields: {
    blogPostId: number;
    content: string;
    communityCenterId: number;
    media: readonly Media[];
    progressCallback: Progress;
  }) => fields,
});
export type PendingBlogPostEvent = UnionOf<typeof PendingBlogPostEvent>;
