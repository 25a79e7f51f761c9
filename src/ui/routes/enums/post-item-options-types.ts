/** Which rows the post item options sheet offers. */
export const PostItemOptionsTypes = {
  postWithError: 'postWithError',
  postDefault: 'postDefault',
  postComment: 'postComment',
} as const;
export type PostItemOptionsTypes = (typeof PostItemOptionsTypes)[keyof typeof PostItemOptionsTypes];

/**
 * Typing the table as a `Record` over the union makes a kind added above without a text here fail
 * to compile.
 */
export const postItemOptionsTypesTexts: Readonly<Record<PostItemOptionsTypes, string>> = {
  postWithError: 'post-with-error',
  postDefault: 'post-default',
  postComment: 'post-comment',
};
