import type { BlogPost } from '../../domain/models/blog-post';

export type AuthorViewer = Readonly<{
  userId: number | undefined;
  managedGroups: readonly Readonly<{ groupId: number }>[] | undefined;
  /** Whether the viewer follows the post's community, as the card knows it now (a follow on the card counts). */
  isFollowing: boolean | undefined;
}>;

/**
 * Whether a tap on the author may open their profile: the service shows a member only to the members and the
 * managers of the community, so the tap is offered only where it will be answered. A post that does not say
 * whether its community is followed keeps the tap.
 */
export function mayOpenAuthor(
  post: Pick<BlogPost, 'ownerId' | 'communityCenterId' | 'groupId'>,
  viewer: AuthorViewer,
): boolean {
  if (post.ownerId === undefined || post.communityCenterId === undefined) return false;
  if (viewer.userId !== undefined && post.ownerId === viewer.userId) return true;
  if (viewer.isFollowing !== false) return true;
  return (viewer.managedGroups ?? []).some((group) => group.groupId === post.groupId);
}
