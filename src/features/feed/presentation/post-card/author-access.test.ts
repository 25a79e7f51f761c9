/*
 * Checks, one condition per row, when the author of a post can be tapped, by varying a base post
 * and a base viewer.
 */
import { mayOpenAuthor } from './author-access';

/**
 * The group id is what the managed groups are compared with, so managing 13 opens the author and
 * managing 7 does not.
 */
const post = { ownerId: 2003, communityCenterId: 13, groupId: 13 };
/**
 * Refused on every ground: another user, a different managed group, and a follow state of false
 * rather than undefined, which would allow the tap.
 */
const stranger = { userId: 1001, managedGroups: [{ groupId: 7 }], isFollowing: false };

describe("the tap on a post's author", () => {
  it.each([
    ['a community the viewer does not follow, manage or post in', post, stranger, false],
    ['a followed community', post, { ...stranger, isFollowing: true }, true],
    ['a post that does not say whether its community is followed', post, { ...stranger, isFollowing: undefined }, true],
    ['a community the viewer manages', post, { ...stranger, managedGroups: [{ groupId: 13 }] }, true],
    ["the viewer's own post", { ...post, ownerId: 1001 }, stranger, true],
    ['a post in the name of its group', { ...post, ownerId: undefined }, { ...stranger, isFollowing: true }, false],
    [
      'a post without a community',
      { ...post, communityCenterId: undefined },
      { ...stranger, isFollowing: true },
      false,
    ],
    ['a viewer not known yet', post, { userId: undefined, managedGroups: undefined, isFollowing: false }, false],
  ])('should be offered on %s: %s', (_case, shown, viewer, offered) => {
    expect(mayOpenAuthor(shown, viewer)).toBe(offered);
  });
});
