/*
 * Checks the hand-written codec against Node's Buffer in both directions, then its refusals.
 */
import { decodeBase64Text, encodeBase64Text } from './base64-text';

const DEV_SECRET = 'ZGV2ZWxvcG1lbnQtb25seSBjbGllbnQgc2VjcmV0IG9mIHRoZSBsb2NhbCBzdGFuZC1pbiBzZXJ2aWNlLCB2MDE=';

describe('base64 text', () => {
  it('should decode the 88-character development secret to its text', () => {
    expect(DEV_SECRET).toHaveLength(88);
    expect(decodeBase64Text(DEV_SECRET)).toBe('development-only client secret of the local stand-in service, v01');
  });

  it.each(['', 'a', 'ab', 'abc', 'kestrelbay-api:s3cr3t', 'naïve – ünïcødé ✓ 🎉'])(
    'should agree with Node for %p both ways',
    (text) => {
      const expected = Buffer.from(text, 'utf8').toString('base64');
      expect(encodeBase64Text(text)).toBe(expected);
      expect(decodeBase64Text(expected)).toBe(text);
    },
  );

  // In turn: a length that is no multiple of four, a character outside the alphabet, and a lone
  // byte 0xFF, which cannot start a complete UTF-8 character.
  it.each(['abc', 'ab$d', '/w=='])('should refuse %p', (text) => {
    expect(() => decodeBase64Text(text)).toThrow();
  });
});
