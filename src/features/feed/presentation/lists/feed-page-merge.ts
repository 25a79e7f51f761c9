import type { BlogComment } from '../../domain/models/blog-comment';
import type { BlogPost } from '../../domain/models/blog-post';

function mergeBy<T>(held: readonly T[], page: readonly T[], idOf: (item: T) => number): readonly T[] {
  const ids = new Set(held.map(idOf));
  const merged = [...held];
  for (const item of page) {
    if (ids.has(idOf(item))) continue;
    ids.add(idOf(item));
    merged.push(item);
  }
  return Object.freeze(merged);
}

/** A fetched page adds only the posts the list does not hold yet, by post id, however their counts changed. */
export const mergePostPage = (held: readonly BlogPost[], page: readonly BlogPost[]) =>
  mergeBy(held, page, (post) => post.postId);

export const mergeCommentPage = (held: readonly BlogComment[], page: readonly BlogComment[]) =>
  mergeBy(held, page, (comment) => comment.commentId);
