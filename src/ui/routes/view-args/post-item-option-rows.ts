import { type TextKey } from '@/ui/texts/app-texts';

import { type PostItemOptionsTypes } from '../enums/post-item-options-types';
import { PostItemOptionsResult } from '../params/post-item-options-result';

export type PostItemOptionIcon = 'edit' | 'delete' | 'retry';

/** One row of the post item options sheet: its label, its icon and the result its tap closes the sheet with. */
export type PostItemOptionRow = Readonly<{ label: TextKey; icon: PostItemOptionIcon; result: PostItemOptionsResult }>;

const row = (label: TextKey, icon: PostItemOptionIcon, result: PostItemOptionsResult): PostItemOptionRow =>
  Object.freeze({ label, icon, result });

/** The rows the options route hands its sheet, from the kind of item and whether the user may edit it. */
export function postItemOptionRows(type: PostItemOptionsTypes, canEdit: boolean): readonly PostItemOptionRow[] {
  switch (type) {
    case 'postComment':
      return [
        ...(canEdit ? [row('edit', 'edit', PostItemOptionsResult.editComment)] : []),
        row('delete', 'delete', PostItemOptionsResult.deleteComment),
      ];
    case 'postDefault':
      return [
        ...(canEdit ? [row('editPost', 'edit', PostItemOptionsResult.editPost)] : []),
        row('deletePost', 'delete', PostItemOptionsResult.deletePost),
      ];
    case 'postWithError':
      return [
        row('retry', 'retry', PostItemOptionsResult.retry),
        row('discardPost', 'delete', PostItemOptionsResult.discardFailedPost),
      ];
  }
}
