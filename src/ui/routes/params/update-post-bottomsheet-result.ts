/*
 * Builds the value the edit sheet hands back, around a frozen copy of the media, so later changes
 * to the caller's array do not reach it.
 */
import { record } from '@/core/record/record';

/** What the edit-post sheet is popped with. */
export type UpdatePostBottomsheetResult<M = unknown> = Readonly<{
  postId: number;
  content: string;
  media: readonly M[];
  pinned: boolean;
}>;

export const updatePostBottomsheetResult = <M>(
  fields: UpdatePostBottomsheetResult<M>,
): UpdatePostBottomsheetResult<M> =>
  record('UpdatePostBottomsheetResult', {
    postId: fields.postId,
    content: fields.content,
    media: Object.freeze([...fields.media]),
    pinned: fields.pinned,
  });
