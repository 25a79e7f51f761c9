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
