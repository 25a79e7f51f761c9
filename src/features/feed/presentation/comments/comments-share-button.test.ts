/*
 * Checks which community center a shared post's link is made for, with the post, a comment, both
 * or neither at hand.
 */
import { GenerateShareDynamicLinkEvent } from '@/shared/share/generate-share-dynamic-link-event';

import { shareRequestOf } from './comments-share-button';

describe('the comments page share request', () => {
  it.each([
    ['the post, with no comments', { communityCenterId: 301 }, undefined, 301],
    ['the post, over a comment', { communityCenterId: 301 }, { communityCenterId: 13 }, 301],
    ['a comment, until the post comes', undefined, { communityCenterId: 13 }, 13],
    ['neither', undefined, undefined, undefined],
  ])('should take the community center from %s', (_, post, comment, center) => {
    // With the post in 301 and the comment in 13, 301 wins; the comment counts only while the post
    // gives no center.
    expect(shareRequestOf(4, post, comment)).toEqual(
      center === undefined ? undefined : GenerateShareDynamicLinkEvent.generatePostShareDynamicLink(center, 4),
    );
  });
});
