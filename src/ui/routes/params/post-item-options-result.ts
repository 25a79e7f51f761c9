/** What the user chose in the post item options sheet. */
export const PostItemOptionsResult = {
  deleteComment: 'deleteComment',
  editComment: 'editComment',
  deletePost: 'deletePost',
  editPost: 'editPost',
  discardFailedPost: 'discardFailedPost',
  retry: 'retry',
} as const;
export type PostItemOptionsResult = (typeof PostItemOptionsResult)[keyof typeof PostItemOptionsResult];
