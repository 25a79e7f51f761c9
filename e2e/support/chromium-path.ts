import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Chromium from the CHROMIUM_PATH setting, else the first chromium on PATH. */
export function chromiumPath(): string {
  const env = process.env as Record<string, string | undefined>;
  const onPath = (env.PATH ?? '')
    .split(delimiter)
    .flatMap((dir) => [join(dir, 'chromium'), join(dir, 'chromium-browser')]);
  const candidates = [env.CHROMIUM_PATH, ...onPath].filter((path): path is string => !!path);
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // try the next one
    }
  }
  throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

/** The headless start every run of ours uses: no GPU, and none of the browser's own network traffic. */
export const headlessChromium = () => ({
  executablePath: chromiumPath(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

// Playwright's own feature lists. Chromium keeps only the last of a repeated switch, so a list of ours repeats
// Playwright's; `lostFeatures` tells at each launch when a Playwright upgrade has changed them.
const PLAYWRIGHT_ENABLED = ['CDPScreenshotNewSurface', 'SkipListAccountsWithoutGaiaCookies'];
const PLAYWRIGHT_DISABLED = [
  'AimEnabled',
  'AvoidCorsURLLoaderRestartOnRedirect',
  'AvoidUnnecessaryBeforeUnloadCheckSync',
  'DestroyProfileOnBrowserClose',
  'HttpsFirstBalancedModeAutoEnable',
  'HttpsUpgrades',
  'LensOverlay',
  'MediaRouter',
  'NetworkTimeServiceQuerying',
  'OptimizationHints',
  'PaintHolding',
  'PreconnectToSearch',
  'SuppressFullscreenFromUnfocusedView',
  'TcpPortRandomizationWin',
  'ThirdPartyStoragePartitioning',
  'msEdgeUpdateLaunchServicesPreferredVersion',
  'msForceBrowserSignIn',
];

/**
 * The browser tests' Chromium: the same pages in fewer processes. Each browser context of the headless browser
 * also started two renderers for the address bar's pop-ups (about 150 MB each, never shown), and a spare renderer
 * waited for the next page; the GPU process (unused, no GPU) and the network service run inside the browser
 * process. A worker's Chromium held about 1.2 GB in nine processes before, 0.7 GB in three after. The bench keeps
 * `headlessChromium()`: its figures stay comparable with the ones measured before.
 */
export const testChromium = () => {
  const base = headlessChromium();
  return {
    ...base,
    args: [
      ...base.args,
      '--in-process-gpu',
      // Renderers start afresh, not from the two zygotes (Playwright starts Chromium without its sandbox anyway).
      '--no-zygote',
      `--enable-features=${[...PLAYWRIGHT_ENABLED, 'NetworkServiceInProcess2'].join(',')}`,
      `--disable-features=${[
        ...PLAYWRIGHT_DISABLED,
        'WebUIOmniboxPopup',
        'WebUIOmniboxAimPopup',
        'SpareRendererForSitePerProcess',
      ].join(',')}`,
    ],
  };
};

/** The features an earlier `--enable-features` / `--disable-features` named that the last one of its kind drops. */
export function lostFeatures(commandLine: readonly string[]): string[] {
  return ['--enable-features=', '--disable-features='].flatMap((prefix) => {
    const lists = commandLine
      .filter((arg) => arg.startsWith(prefix))
      .map((arg) => arg.slice(prefix.length).split(',').filter(Boolean));
    const kept = new Set(lists.at(-1));
    return lists.slice(0, -1).flatMap((list) => list.filter((name) => !kept.has(name)).map((name) => prefix + name));
  });
}
