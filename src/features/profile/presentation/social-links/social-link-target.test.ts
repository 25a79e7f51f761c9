/*
 * Checks which address a link's text turns into, and that other schemes and unusable texts turn
 * into none.
 */
import { socialLinkTarget } from './social-link-target';

describe('socialLinkTarget', () => {
  it.each([
    ['a link without a scheme, with http:// in front', 'facebook.com/avery', 'http://facebook.com/avery'],
    ['an https link, as it is', 'https://x.com/avery', 'https://x.com/avery'],
    ['an http link with capitals in its scheme', 'HTTP://hudl.com/a', 'http://hudl.com/a'],
  ])('should open %s', (_case, text, expected) => {
    expect(socialLinkTarget(text)).toBe(expected);
  });

  it.each([
    ['a script address', 'javascript://x.com/%0Aalert(1)'],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a file address', 'file:///etc/passwd'],
    ['a text that is no address at all', 'http://'],
  ])('should open nothing for %s', (_case, text) => {
    // The last case has an accepted scheme but no host, so the URL constructor throws.
    expect(socialLinkTarget(text)).toBeUndefined();
  });
});
