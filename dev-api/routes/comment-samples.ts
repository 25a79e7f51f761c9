import { at, AVERY, OTHERS, SAMPLE_GIF_PATH, type StoredComment } from './feed-samples';

/** The post whose twelve comments the comment roads use, and the comment there with twenty-five replies. */
export const TALK_POST_ID = 2;
export const THREAD_COMMENT_ID = 100;
/** The post with four hundred comments, for the list benchmark. */
export const BENCH_POST_ID = 8;
const MANAGED_CENTER_ID = 301;

function comment(
  commentId: number,
  postId: number,
  parentCommentId: number | null,
  minutesAgo: number,
  fields: Partial<StoredComment> = {},
): StoredComment {
  const owner = OTHERS[commentId % OTHERS.length] ?? AVERY;
  return {
    commentId,
    postId,
    parentCommentId,
    ownerId: owner.id,
    ownerName: owner.name,
    content: parentCommentId === null ? `Comment ${commentId}` : `Reply ${commentId}`,
    mediaId: null,
    gifUrl: null,
    createdAt: at(minutesAgo),
    updatedAt: at(minutesAgo),
    likedBy: new Set(),
    ...fields,
  };
}

/**
 * Twelve comments on post 2: the first with twenty-five replies, one by Avery, one with a GIF, one in the
 * community Avery manages (and by someone else); one comment on post 3; four hundred on post 8.
 */
export function sampleComments(): StoredComment[] {
  const comments: StoredComment[] = [];
  for (let i = 0; i < 12; i += 1) {
    const commentId = 100 + i;
    const fields: Partial<StoredComment> =
      commentId === 103
        ? { ownerId: AVERY.id, ownerName: AVERY.name, content: 'Proud of this team' }
        : commentId === 105
          ? { gifUrl: SAMPLE_GIF_PATH, content: 'Cheer!' }
          : commentId === 107
            ? { communityCenterId: MANAGED_CENTER_ID, content: 'See you at the booster meeting' }
            : {};
    comments.push(comment(commentId, TALK_POST_ID, null, 19 - i, fields));
  }
  for (let i = 0; i < 25; i += 1) {
    comments.push(comment(200 + i, TALK_POST_ID, THREAD_COMMENT_ID, 10 - i / 5));
  }
  comments.push(comment(300, 3, null, 30));
  for (let i = 0; i < 400; i += 1) {
    const content = `Bench comment ${i}: ${'what a season '.repeat(1 + (i % 5))}`;
    comments.push(comment(10_000 + i, BENCH_POST_ID, null, 400 - i, { content }));
  }
  return comments;
}
