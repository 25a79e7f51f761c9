import { X509Certificate } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

const ROOT = join(__dirname, '..', '..', '..');
type Config = { updates: Record<string, unknown> & { codeSigningMetadata?: Record<string, string> } };
const appConfig = jest.requireActual<(input: { config: Config }, env: Record<string, string>) => Config>(
  join(ROOT, 'app.config.js'),
);
const base = jest.requireActual<{ expo: Config }>(join(ROOT, 'app.json')).expo;

describe('the app config for code updates', () => {
  it('should require signed updates: a public certificate for code signing and its metadata', () => {
    const { updates } = appConfig({ config: base }, { EXPO_UPDATES_URL: 'https://updates.example.com/api/manifest' });
    expect(updates).toMatchObject({
      enabled: true,
      url: 'https://updates.example.com/api/manifest',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
    const pem = readFileSync(join(ROOT, String(updates.codeSigningCertificate)), 'utf8');
    expect(pem).not.toMatch(/PRIVATE KEY/);
    const certificate = new X509Certificate(pem);
    expect(certificate.keyUsage).toContain('1.3.6.1.5.5.7.3.3');
    expect(certificate.publicKey.asymmetricKeyType).toBe('rsa');
  });

  it.each([
    ['plain http', 'http://updates.example.com/manifest', 'EXPO_UPDATES_URL must be an https URL'],
    ['no URL at all', 'updates', 'EXPO_UPDATES_URL is not a URL'],
  ])('should refuse an updates address of %s', (_, url, message) => {
    expect(() => appConfig({ config: base }, { EXPO_UPDATES_URL: url })).toThrow(message);
  });

  it('should leave updates off in a build with no updates address', () => {
    expect(appConfig({ config: base }, {}).updates).toMatchObject({ enabled: false });
  });
});
