/** What each placeholder of a mask takes; every other mask character is a literal the field puts in itself. */
const placeholders: Readonly<Record<string, (char: string) => boolean>> = {
  '0': (char) => /[0-9]/.test(char),
  A: (char) => /[A-Za-z]/.test(char),
  '@': (char) => /[A-Za-z0-9]/.test(char),
  '*': () => true,
};

const isPlaceholder = (maskChar: string): boolean => maskChar in placeholders;
const fits = (maskChar: string, char: string): boolean => placeholders[maskChar]?.(char) ?? false;

/**
 * Puts typed text into the shape of a mask: each placeholder takes the next character that fits it (others are
 * dropped), literals are inserted as the text reaches them, and the text never grows past the mask. Literals after
 * the last typed character are left out, so deleting a character never gets stuck on a bracket or a blank.
 */
export function applyMask(mask: string, text: string): string {
  const chars = [...text];
  let output = '';
  let next = 0;
  for (const maskChar of mask) {
    const rest = chars.slice(next);
    const laterPlaceholders = [...mask.slice(output.length)].filter(isPlaceholder);
    if (!rest.some((char) => laterPlaceholders.some((placeholder) => fits(placeholder, char)))) break;
    if (isPlaceholder(maskChar)) {
      while (next < chars.length && !fits(maskChar, chars[next] ?? '')) next += 1;
      if (next >= chars.length) break;
      output += chars[next];
      next += 1;
    } else {
      output += maskChar;
      if (chars[next] === maskChar) next += 1;
    }
  }
  return output;
}
