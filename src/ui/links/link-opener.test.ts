/*
 * Checks which texts each link operation hands to the platform, in what form and with which launch
 * mode. A fake launcher stands for the platform and records the launches that succeed, so an empty
 * list proves that nothing was opened. The operations differ in how they fail: links from content
 * pass a platform error on to the caller, while the others turn it into false. Each test builds
 * its own fake, so no launches carry over.
 */
import { createLinkOpener } from './link-opener';
import { type LaunchMode, type UrlLauncher } from './url-launcher.types';

type Launch = Readonly<{ url: string; mode: LaunchMode }>;

/**
 * By default every link can be opened and every launch succeeds. The fails option affects only
 * open, and it rejects before recording, so failed launches never appear in the list.
 */
function fakeLauncher(options: { canOpen?: (url: string) => boolean; fails?: boolean } = {}) {
  const launches: Launch[] = [];
  const launcher: UrlLauncher = {
    canOpen: (url) => Promise.resolve(options.canOpen?.(url) ?? true),
    open: (url, mode) => {
      if (options.fails === true) return Promise.reject(new Error('platform failure'));
      launches.push({ url, mode });
      return Promise.resolve(true);
    },
    openAppSettings: () => Promise.resolve(),
  };
  const debugLog = jest.fn<void, [string]>();
  return { launches, debugLog, links: createLinkOpener(launcher, debugLog) };
}

describe('openLink', () => {
  it.each([
    ['example.com/team', 'https://example.com/team'],
    ['www.example.com', 'https://www.example.com/'],
    ['http://example.com/a b', 'http://example.com/a%20b'],
    ['https://example.com/x?y=1', 'https://example.com/x?y=1'],
    ['HTTPS://Example.com', 'https://example.com/'],
    ['mailto:coach@example.com', 'mailto:coach@example.com'],
    ['tel:1-555-123-4567', 'tel:1-555-123-4567'],
    ['TEL:5551234567', 'tel:5551234567'],
  ])('should open %p externally as %p', async (text, expected) => {
    const { links, launches } = fakeLauncher();
    await links.openLink(text);
    expect(launches).toEqual([{ url: expected, mode: 'externalApplication' }]);
  });

  it.each([
    'javascript:alert(1)',
    'javascript://%0Aalert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'ftp://example.com/file',
    'data:text/html,<script>alert(1)</script>',
    'sms:5551234567',
    'https://',
  ])('should refuse %p without navigating', async (text) => {
    const { links, launches } = fakeLauncher();
    await links.openLink(text);
    expect(launches).toEqual([]);
  });

  it('should not open a link the platform cannot open', async () => {
    const { links, launches } = fakeLauncher({ canOpen: () => false });
    await links.openLink('example.com');
    expect(launches).toEqual([]);
  });

  // Unlike the operations that return a boolean, this one has no result to report a failure with,
  // so the rejection must reach the caller.
  it('should pass a failure of the open request on to the caller', async () => {
    const { links } = fakeLauncher({ fails: true });
    await expect(links.openLink('example.com')).rejects.toThrow('platform failure');
  });
});

describe('openUrlIfPossible', () => {
  it('should refuse a text without a scheme instead of guessing one', async () => {
    const { links, launches } = fakeLauncher();
    await links.openUrlIfPossible('example.com');
    await links.openUrlIfPossible('javascript:alert(1)');
    await links.openUrlIfPossible('https://example.com/page');
    expect(launches).toEqual([{ url: 'https://example.com/page', mode: 'externalApplication' }]);
  });
});

describe('openExternalUrl and openInAppWebView', () => {
  it('should open in an in-app web view unless asked to open externally', async () => {
    const { links, launches } = fakeLauncher();
    expect(await links.openExternalUrl('https://example.com/privacy')).toBe(true);
    expect(await links.openExternalUrl('https://example.com/terms', true)).toBe(true);
    expect(launches).toEqual([
      { url: 'https://example.com/privacy', mode: 'inAppWebView' },
      { url: 'https://example.com/terms', mode: 'externalApplication' },
    ]);
  });

  // The web view takes only texts that begin with "http:" or "https:", and no scheme is added for
  // "example.com". The check comes before the launcher is called.
  it.each(['tel:5551234567', 'mailto:a@example.com', 'example.com'])(
    'should give false for %p in an in-app web view without opening it',
    async (text) => {
      const { links, launches } = fakeLauncher();
      expect(await links.openInAppWebView(text)).toBe(false);
      expect(await links.openExternalUrl(text)).toBe(false);
      expect(launches).toEqual([]);
    },
  );

  it('should give false when the platform fails', async () => {
    const { links } = fakeLauncher({ fails: true });
    expect(await links.openInAppWebView('https://example.com')).toBe(false);
    expect(await links.openExternalUrl('https://example.com', true)).toBe(false);
  });
});

// The number is rewritten before dialling: ten digits gain the country code 1 and hyphens, while
// seven digits are dialled bare.
describe('callPhoneNumber', () => {
  it.each([
    ['(555) 123-4567', 'tel:1-555-123-4567'],
    ['555-1234', 'tel:5551234'],
  ])('should dial %p as %p', async (number, expected) => {
    const { links, launches } = fakeLauncher();
    expect(await links.callPhoneNumber(number)).toBe(true);
    expect(launches).toEqual([{ url: expected, mode: 'platformDefault' }]);
  });

  it('should give false when the platform fails', async () => {
    const { links } = fakeLauncher({ fails: true });
    expect(await links.callPhoneNumber('5551234567')).toBe(false);
  });
});

describe('openInMaps', () => {
  const place = '1 Main St, Springfield';

  // The fake can open everything, so the app link is chosen. The comma is encoded as %2C too,
  // which keeps the whole address inside the one query value.
  it('should open the Google Maps app when it is installed, encoding blanks as %20', async () => {
    const { links, launches } = fakeLauncher();
    expect(await links.openInMaps(place)).toBe(true);
    expect(launches).toEqual([{ url: 'comgooglemaps://?q=1%20Main%20St%2C%20Springfield', mode: 'platformDefault' }]);
  });

  // Only the app's own scheme is reported as unavailable. The web link is then opened without
  // asking canOpen about it.
  it('should fall back to the web search', async () => {
    const { links, launches } = fakeLauncher({ canOpen: (url) => !url.startsWith('comgooglemaps:') });
    await links.openInMaps(place);
    expect(launches).toEqual([
      {
        url: 'https://www.google.com/maps/search/?api=1&query=1%20Main%20St%2C%20Springfield',
        mode: 'platformDefault',
      },
    ]);
  });

  // The availability check succeeds and the launch itself rejects. The second "Error:" in the
  // message comes from turning the Error object into a string.
  it('should write the failure to the debug log and give false', async () => {
    const { links, debugLog } = fakeLauncher({ fails: true });
    expect(await links.openInMaps(place)).toBe(false);
    expect(debugLog).toHaveBeenCalledWith('Error launching Google Maps: Error: platform failure');
  });
});
