/*
 * Checks which names are accepted as typed and when blanks around a name are trimmed. Acceptance
 * looks at the text alone, while trimming compares the new text with the previous one to tell a
 * paste from a keystroke.
 */
import { isPersonName, trimPastedName } from './person-name';

describe('isPersonName', () => {
  it.each([
    ['a plain name', 'Casey'],
    ['a hyphen', 'Mary-Jane'],
    ['an apostrophe', "O'Brien"],
    ['a curly apostrophe', 'O\u2019Brien'],
    ['a full stop and a blank', 'St. John'],
    ['both kinds of separator', "José O'Brien-Smith"],
    ['an accent as one letter', 'Jos\u00e9'],
    ['an accent as a combining mark', 'Jose\u0301'],
    ['a diaeresis', 'Zoë'],
    ['Arabic letters', 'محمد'],
    ['Hebrew letters', 'דוד'],
    ['Chinese characters', '李小龍'],
    ['Devanagari with its vowel signs', 'अनिल'],
    ['Persian with a zero-width non-joiner', 'مهر\u200Cناز'],
    ['Cyrillic', 'Ёлка'],
    ['Greek', 'Ελένη'],
    ['a single letter', 'J'],
  ])('should keep %s', (_case, name) => {
    expect(isPersonName(name)).toBe(true);
  });

  // The quote, hyphen and full stop are allowed characters, but "'-." is still refused because a
  // name needs at least one letter. A tab is refused here, though trimPastedName removes one at
  // either end of a paste.
  it.each([
    ['digits', 'Casey2'],
    ['an at sign', 'casey@example'],
    ['an emoji', 'Casey 🙂'],
    ['a comma', 'Fan, Casey'],
    ['an underscore', 'Casey_Fan'],
    ['punctuation only', "'-."],
    ['a tab', 'Casey\tFan'],
    ['nothing', ''],
  ])('should refuse %s', (_case, name) => {
    expect(isPersonName(name)).toBe(false);
  });
});

// Rows give the previous text before the new one, the reverse of the function's parameters. From
// "Ann" to "Ann Lee " the shared start is 3 characters, so 5 were inserted and the ends are
// trimmed; from "Mary" to "Mary " only 1 was, so the blank stays.
describe('trimPastedName', () => {
  it.each([
    ['a pasted name loses the blanks and tabs around it', '', ' \tJosé Muñoz \t', 'José Muñoz'],
    ['a name pasted after typed text loses the blank it came with', 'Ann', 'Ann Lee ', 'Ann Lee'],
    ['a pasted name replacing another', 'Avery', '  Ava\t', 'Ava'],
    ['a typed blank at the end stays', 'Mary', 'Mary ', 'Mary '],
    ['a typed blank at the start stays', 'Jo', ' Jo', ' Jo'],
    ['a deletion stays', 'Mary ', 'Mary', 'Mary'],
    ['blanks inside a pasted name stay', '', '\tMary  Jane ', 'Mary  Jane'],
  ])('%s', (_case, previous, text, expected) => {
    expect(trimPastedName(text, previous)).toBe(expected);
  });
});
