/*
 * Pins the link check to fixed pairs of text and site code, from optional blanks through accepted
 * hosts to the exact error texts. validateSocialUrl is pure, so the rows share no state and may
 * stand in any order.
 */
import { validateSocialUrl } from './validate-social-url';

describe('validateSocialUrl', () => {
  // The blank test comes before the search for spaces, so three blanks give undefined and not the
  // message about spaces.
  it.each([
    ['an empty text', ''],
    ['blanks only', '   '],
  ])('should accept %s: links are optional', (_case, text) => {
    expect(validateSocialUrl(text, 'facebook')).toBeUndefined();
  });

  // Spaces are searched in the text as typed, before trimming, so one at either end is refused as
  // well.
  it.each([' facebook.com/avery', 'facebook.com/avery ', 'facebook.com/a very'])(
    'should refuse %p for its blank',
    (text) => {
      expect(validateSocialUrl(text, 'facebook')).toBe('URL cannot contain spaces');
    },
  );

  it.each([
    ['facebook', 'https://www.facebook.com/avery'],
    ['facebook', 'm.facebook.com/avery'],
    ['facebook', 'http://m.facebook.com/avery'],
    ['facebook', 'www.m.facebook.com/avery'],
    ['facebook', 'fb.com/avery'],
    ['x', 'https://x.com/avery'],
    ['x', 'twitter.com/avery'],
    ['instagram', 'instagr.am/avery'],
    ['tiktok', 'https://vm.tiktok.com/ZM123/'],
    ['linkedin', 'https://www.linkedin.com/in/avery'],
    ['youtube', 'youtu.be/abc'],
    ['hudl', 'https://www.HUDL.com/profile/1'],
    ['ncsa', 'ncsasports.org/avery'],
    ['sportsRecruits', 'SportsRecruits.com/athlete/avery'],
    ['fieldLevel', 'fieldlevel.com/app/profile/1'],
    ['captainU', 'captainu.com/avery'],
    ['maxPreps', 'https://www.maxpreps.com/athlete/1'],
    ['universityAthlete', 'universityathlete.com/avery'],
    ['streamlineAthletes', 'streamlineathletes.com/avery'],
  ])('should accept a %s link %p', (site, text) => {
    expect(validateSocialUrl(text, site)).toBeUndefined();
  });

  it.each([
    ['a Facebook host with a capital', 'Facebook.com/avery', 'facebook', 'Please enter a valid Facebook URL'],
    ['a scheme in capitals', 'HTTPS://facebook.com/avery', 'facebook', 'Please enter a valid Facebook URL'],
    ['a scheme in capitals on a folded site', 'HTTPS://hudl.com/a', 'hudl', 'Please enter a valid Hudl URL'],
    ['the bare host name', 'facebook.com', 'facebook', 'Please enter a valid Facebook URL'],
    ['another site in the row', 'https://x.com/avery', 'instagram', 'Please enter a valid Instagram URL'],
    ['a look-alike host', 'facebook.com.evil.example/a', 'facebook', 'Please enter a valid Facebook URL'],
    ['a look-alike on a folded site', 'hudl.co/a', 'hudl', 'Please enter a valid Hudl URL'],
    ['an X link in the YouTube row', 'x.com/a', 'youtube', 'Please enter a valid YouTube URL'],
    ['a script address', 'javascript://x.com/%0Aalert(1)', 'x', 'Please enter a valid X (Twitter) URL'],
  ])('should refuse %s', (_case, text, site, error) => {
    expect(validateSocialUrl(text, site)).toBe(error);
  });

  // A code without a rule gives undefined, but the search for spaces runs earlier and would still
  // refuse 'what ever'.
  it('should accept anything for a site it does not know', () => {
    expect(validateSocialUrl('whatever', 'myspace')).toBeUndefined();
  });
});
