/** Server text past this many characters is left out before it is read or drawn, its cut marked. */
export const MAX_RICH_TEXT = 100_000;

/** The text within the bound, the cut marked. */
export const boundedText = (text: string): string =>
  text.length > MAX_RICH_TEXT ? `${text.slice(0, MAX_RICH_TEXT)}\u2026` : text;
