/** The height of one line of a multi-line field's text: set on the text, so the field can count its lines. */
export const fieldLineHeight = (fontSize: number): number => Math.ceil(fontSize * 1.3);

export type GrownFieldHeightInput = Readonly<{
  /** The height its text takes at the field's width; undefined until measured. */
  contentHeight: number | undefined;
  lineHeight: number;
  minLines: number;
  /** `Infinity` for no limit. */
  maxLines: number;
}>;

/**
 * A multi-line field grows with its text from `minLines` to `maxLines` lines; past that the text scrolls inside.
 * Until its text is measured it shows its fewest lines.
 */
export function grownFieldHeight({ contentHeight, lineHeight, minLines, maxLines }: GrownFieldHeightInput): number {
  const fewest = Math.max(1, minLines) * lineHeight;
  const most = Math.max(fewest, maxLines * lineHeight);
  // A part of a pixel more than whole lines would show a scroll bar for nothing.
  const content = contentHeight === undefined ? fewest : Math.ceil(contentHeight - 0.5);
  return Math.min(most, Math.max(fewest, content));
}
