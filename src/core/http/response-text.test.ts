/** @jest-environment node */
import { useBrowserTextDecoder } from '@/core/platform/testing/script-worker';

import { textEncodingOf, textOfBytes } from './response-text';

/**
 * Starts as a function that does nothing, so `afterAll` can call it even when `beforeAll` failed
 * before it had a real one.
 */
let restore = () => {};
beforeAll(() => {
  restore = useBrowserTextDecoder();
});
afterAll(() => restore());

/**
 * A new buffer exactly as long as the bytes given, so an empty list gives `byteLength` 0.
 */
const bytesOf = (...bytes: number[]): ArrayBuffer => new Uint8Array(bytes).buffer;
// "é" as UTF-8, as Latin-1, and with the byte order marks.
const utf8E = [0xc3, 0xa9];
const latin1E = [0xe9];

describe('a body read as text', () => {
  // Each row holds title, bytes, content type, expected encoding and expected text. ISO-8859-1 and
  // latin1 are both labels of windows-1252, so the decoder reports that name.
  it.each<[string, number[], string | undefined, string, string]>([
    ['UTF-8 without a charset', utf8E, 'application/json', 'utf-8', 'é'],
    ['UTF-8 with its byte order mark, which goes', [0xef, 0xbb, 0xbf, ...utf8E], 'application/json', 'utf-8', 'é'],
    ['the charset named', latin1E, 'text/plain; charset=ISO-8859-1', 'windows-1252', 'é'],
    ['a quoted charset among other parameters', latin1E, 'text/plain;format=x; Charset="latin1"', 'windows-1252', 'é'],
    [
      'a UTF-16 byte order mark over the charset',
      [0xff, 0xfe, 0xe9, 0x00],
      'text/plain; charset=utf-8',
      'utf-16le',
      'é',
    ],
    ['a charset that names no encoding as UTF-8', utf8E, 'application/json; charset=martian', 'utf-8', 'é'],
    ['bytes that are no UTF-8 as U+FFFD', [0x61, 0xff, 0x62], 'application/json', 'utf-8', 'a\uFFFDb'],
    ['no content type as UTF-8', utf8E, undefined, 'utf-8', 'é'],
    ['an empty body', [], 'application/json', 'utf-8', ''],
  ])('should read %s', (_, bytes, contentType, encoding, text) => {
    expect(textEncodingOf(bytesOf(...bytes), contentType)).toBe(encoding);
    // Decoding drops a leading byte order mark: FF FE E9 00 leaves E9 00, little-endian for
    // U+00E9.
    expect(textOfBytes(bytesOf(...bytes), contentType)).toBe(text);
  });
});
