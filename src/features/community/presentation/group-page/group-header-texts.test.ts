/*
 * Pins down the small text rules of the group header and the supporter leaderboard. Each rule is a
 * pure function checked against literal results, so no view is rendered. The follower case also
 * runs the English text through the word splitter, which ties the two together.
 */
import { en } from '@/ui/texts/en';

import { badgeUrlOf, formatSupporterAmount } from '../supporter-leaderboard/supporter-leaderboard-format';
import { followerWords, hasLocationLine, headerLocationText } from './group-header-texts';

describe('the group header texts', () => {
  // In the first row a city without its state gives way to the type; a city is written beside a
  // type only when the state is there too.
  it.each([
    [{ city: 'Austin', organizationType: 'High School' }, 'High School'],
    [{ city: 'Austin', state: 'TX', organizationType: 'High School' }, 'Austin, TX • High School'],
    [{ city: 'Austin', state: 'TX' }, 'Austin, TX'],
    [{ city: 'Austin' }, 'Austin'],
    [{ state: 'TX' }, 'TX'],
  ])('should place %j as "%s"', (place, text) => {
    expect(headerLocationText(place)).toBe(text);
    expect(hasLocationLine(place)).toBe(true);
  });

  it('should show no place line, and so no About Us, without city, state and type', () => {
    expect(hasLocationLine({})).toBe(false);
  });

  // With one follower both words are emphasised, because the splitter leaves only the plural
  // "Followers" plain.
  it.each([
    [0, '0 Followers', [true, false]],
    [1, '1 Follower', [true, true]],
    [250, '250 Followers', [true, false]],
  ])('should write %i followers as "%s", the count emphasised', (count, text, emphasised) => {
    expect(en.followers(count)).toBe(text);
    expect(followerWords(text).map((word) => word.emphasised)).toEqual(emphasised);
  });

  // Amounts are whole cents: 5 must keep its leading zero and become $0.05.
  it.each([
    [123456, '$1,234.56'],
    [5, '$0.05'],
    [0, '$0.00'],
  ])('should write a supporter total of %i cents as %s', (cents, text) =>
    expect(formatSupporterAmount(cents)).toBe(text),
  );

  it('should show the placement for a badge address of ""', () => {
    expect(badgeUrlOf('')).toBeUndefined();
    expect(badgeUrlOf(undefined)).toBeUndefined();
    expect(badgeUrlOf('https://cdn.example/gold.png')).toBe('https://cdn.example/gold.png');
  });
});
