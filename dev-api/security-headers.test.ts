/*
 * Checks that pictures load from the app's origin and the listed hosts, and that a malformed host
 * entry is dropped.
 */
import { CONTENT_SECURITY_POLICY, pictureSources } from './security-headers';

describe('the web app policy for pictures', () => {
  it("should let pictures load from the app's origin only, as the app's own check does by default", () => {
    expect(CONTENT_SECURITY_POLICY).toContain("img-src 'self' data: blob:;");
    expect(CONTENT_SECURITY_POLICY).not.toMatch(/img-src[^;]*https:(?!\/\/)/);
  });

  it.each([
    [
      'media.example.com, CDN.example.com:8443',
      "'self' data: blob: https://media.example.com https://cdn.example.com:8443",
    ],
    ['evil.example.com; script-src *', "'self' data: blob:"],
    ['', "'self' data: blob:"],
  ])("should list the build's picture hosts %j as %s", (listed, sources) => {
    expect(pictureSources(listed)).toBe(sources);
  });
});
