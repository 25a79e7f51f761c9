/** What the service knows of a post and of the person asking to change it. */
export type PostFacts = Readonly<{
  /** The post's owner is the caller. */
  isOwner: boolean;
  /** The post was made in the group's name: it has no owner. */
  isOwnerless: boolean;
  /** The caller manages the post's group. */
  isManager: boolean;
}>;

/**
 * Who may edit and who may delete a post: its owner both; a manager of its group may delete any post there but
 * edit only a post made in the group's name, never another member's words.
 */
export function postRights({ isOwner, isOwnerless, isManager }: PostFacts): { canEdit: boolean; canDelete: boolean } {
  return { canEdit: isOwner || (isOwnerless && isManager), canDelete: isOwner || isManager };
}
