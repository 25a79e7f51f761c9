import { record } from '@/core/record/record';

/**
 * What the create-post sheet is popped with; the group is the community subsystem's followed group. A field the
 * user never touched is absent (a post of media alone has no content).
 */
export type PostBottomsheetResult<M = unknown, G = unknown> = Readonly<{
  media: readonly M[];
  content?: string;
  group: G;
  pinned?: boolean;
  makeOwnerless?: boolean;
  sendSmsNotification?: boolean;
  sendEmailNotification?: boolean;
}>;

export const postBottomsheetResult = <M, G>(fields: PostBottomsheetResult<M, G>): PostBottomsheetResult<M, G> =>
  record('PostBottomsheetResult', { ...fields, media: Object.freeze([...fields.media]) });
