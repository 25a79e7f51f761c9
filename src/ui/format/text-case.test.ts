/*
 * Checks the helpers that pick initials and set the case of words, including empty and missing
 * input, which give an empty text.
 */
import { avatarInitials, capitalizeWord, firstLetter, toTitleCase } from './text-case';

// The emoji takes two UTF-16 units, so taking only the first unit would give half a character.
describe('text case', () => {
  it.each([
    ['', ''],
    ['anna', 'a'],
    ['\u{1F600}smile', '\u{1F600}'],
  ])('firstLetter should give %p the initial %p', (text, expected) => {
    expect(firstLetter(text)).toBe(expected);
  });

  it.each([
    ['', ''],
    ['gOLD', 'Gold'],
    ['silver', 'Silver'],
  ])('capitalizeWord should write %p as %p', (text, expected) => {
    expect(capitalizeWord(text)).toBe(expected);
  });

  // Splitting on blanks leaves empty parts that are filtered out, so "   " has no words left and
  // gives an empty text. The one-letter "a" takes a separate early return.
  it.each([
    ['a', 'A'],
    ['  hello   WORLD ', 'Hello World'],
    ['mARY jANE', 'Mary Jane'],
    ['coins', 'Coins'],
    ['', ''],
    ['   ', ''],
  ])('toTitleCase should write %p as %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});

describe('avatarInitials', () => {
  it.each([
    ['Avery', 'Fan', 'AF'],
    ['Avery', '', 'A'],
    [undefined, undefined, ''],
    ['José', "O'Brien", 'JO'],
  ])('should give %p %p the initials %p', (first, last, expected) => {
    expect(avatarInitials(first, last)).toBe(expected);
  });
});
