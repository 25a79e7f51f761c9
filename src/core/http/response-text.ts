/** A text body as the wire gave it: its bytes, which the client decodes (off this thread when they are many). */
export class UndecodedText {
  constructor(readonly bytes: ArrayBuffer) {}
}

const UTF8 = 'utf-8';

/**
 * The encoding a body's text is read in, as a browser reads an XMLHttpRequest's text: a byte order mark
 * first, else the content type's charset when it names an encoding, else UTF-8.
 */
export function textEncodingOf(bytes: ArrayBuffer, contentType: string | undefined): string {
  const head = new Uint8Array(bytes, 0, Math.min(bytes.byteLength, 3));
  if (head[0] === 0xef && head[1] === 0xbb && head[2] === 0xbf) return UTF8;
  if (head[0] === 0xfe && head[1] === 0xff) return known('utf-16be');
  if (head[0] === 0xff && head[1] === 0xfe) return known('utf-16le');
  return known(charsetOf(contentType));
}

// A label this runtime's decoder has no encoding for reads as UTF-8, as the browser falls back for a label of none.
function known(label: string | undefined): string {
  if (label === undefined) return UTF8;
  try {
    return new TextDecoder(label).encoding;
  } catch {
    return UTF8;
  }
}

/** The body's text; bytes that are not valid in its encoding read as U+FFFD, never as a failure. */
export function textOfBytes(bytes: ArrayBuffer, contentType: string | undefined): string {
  return new TextDecoder(textEncodingOf(bytes, contentType)).decode(bytes);
}

function charsetOf(contentType: string | undefined): string | undefined {
  for (const parameter of contentType?.split(';').slice(1) ?? []) {
    const at = parameter.indexOf('=');
    if (at < 0 || parameter.slice(0, at).trim().toLowerCase() !== 'charset') continue;
    const value = parameter
      .slice(at + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .trim();
    return value === '' ? undefined : value;
  }
  return undefined;
}
