// Letters of any script with their combining marks, the joiners some scripts write names with, and the
// separators names carry: blanks, apostrophes (straight and curly), hyphens and full stops.
const personNamePattern = /^(?:[\p{L}\p{M} '\u2019.-]|\u200C|\u200D)+$/u;
const letter = /\p{L}/u;

/**
 * Whether a name may be kept exactly as typed: letters of any script (José, Zoë, محمد, 李), blanks, apostrophes,
 * hyphens and full stops (Mary-Jane, O'Brien, St. John), with at least one letter. Anything else is refused with
 * a message, never dropped.
 */
export function isPersonName(text: string): boolean {
  return personNamePattern.test(text) && letter.test(text);
}

const edgeBlanks = /^[ \t]+|[ \t]+$/g;

/**
 * A name pasted into a field comes with whatever blanks and tabs surrounded it where it was copied: a change that
 * put in more than one character at once loses them at both ends. Typing keeps every blank, so "Mary " can still
 * become "Mary Jane".
 */
export function trimPastedName(text: string, previous: string): string {
  const most = Math.min(text.length, previous.length);
  let start = 0;
  while (start < most && text[start] === previous[start]) start += 1;
  let end = 0;
  while (end < most - start && text[text.length - 1 - end] === previous[previous.length - 1 - end]) end += 1;
  const inserted = text.length - start - end;
  return inserted > 1 ? text.replace(edgeBlanks, '') : text;
}
