import { readFileSync } from 'node:fs';

import type { AxeResults, NodeResult, Result, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

import { accentColors, lightColorScheme } from '../../src/ui/theme/colors';
import { campaignColors, fanLevelColors, palette, postColors, rewardColors } from '../../src/ui/theme/palette';
import { standardTextColor } from '../../src/ui/theme/typography';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * WCAG 2.1 A and AA and axe's best practice (dialog names, landmarks, one main), with the rule that the visible
 * text is part of the name (off by default in axe).
 */
const RUN_OPTIONS: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
  rules: { 'label-content-name-mismatch': { enabled: true } },
  resultTypes: ['violations'],
};

const THEME_COLORS = new Set(
  [
    ...Object.values(lightColorScheme),
    ...Object.values(accentColors),
    ...Object.values(palette),
    ...Object.values(rewardColors),
    ...Object.values(fanLevelColors),
    ...Object.values(campaignColors),
    standardTextColor,
  ]
    .filter((value) => value.startsWith('#'))
    .map((value) => value.toLowerCase()),
);

/** A contrast shortfall between two of the theme's own colours: allowed, and listed. */
export type ThemeContrast = Readonly<{
  screen: string;
  target: string;
  text: string;
  foreground: string;
  background: string;
  ratio: number;
  expected: string;
}>;

export type AxeCheckOptions = Readonly<{
  /** Names the screen in the failure message and in the contrast list. */
  screen: string;
  /** Contrast shortfalls between the theme's own colours where one of them is a kept colour do not fail the check. */
  allowThemeContrast?: boolean;
}>;

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string };

const themeContrasts: ThemeContrast[] = [];

/** Every theme contrast shortfall met so far in this test file, one entry per colour pair and screen. */
export function themeContrastExceptions(): readonly ThemeContrast[] {
  return themeContrasts;
}

/**
 * Runs axe-core on the whole page once it has stopped moving and throws on any violation, whatever its impact,
 * naming rule, element and what axe says to fix. Returns the allowed theme contrasts it met.
 */
export async function expectNoSeriousViolations(page: Page, options: AxeCheckOptions): Promise<ThemeContrast[]> {
  await waitUntilStill(page);
  const results = await runAxe(page);
  const allowed: ThemeContrast[] = [];
  const blocking: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const contrast = violation.id === 'color-contrast' ? themeContrast(options.screen, node) : undefined;
      if (contrast && options.allowThemeContrast && keptColourOf(contrast) !== undefined) {
        allowed.push(contrast);
        continue;
      }
      blocking.push(describeNode(violation, node));
    }
  }
  for (const contrast of allowed) recordContrast(contrast);
  if (blocking.length > 0) {
    throw new Error(`Accessibility violations on ${options.screen}:\n${blocking.join('\n')}`);
  }
  return allowed;
}

/** Runs axe-core with these options once the page has stopped moving. */
export async function axeOnStillPage(page: Page, runOptions: RunOptions): Promise<AxeResults> {
  await waitUntilStill(page);
  return runAxe(page, runOptions);
}

async function runAxe(page: Page, runOptions: RunOptions = RUN_OPTIONS): Promise<AxeResults> {
  const injected = await page.evaluate(() => 'axe' in window);
  // Evaluated through the browser's protocol: the app's content security policy refuses inline script tags.
  if (!injected) await page.evaluate(`${AXE_SOURCE}\n;undefined`);
  return page.evaluate(
    (options) =>
      (window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } }).axe.run(document, options),
    runOptions,
  );
}

/**
 * What plays by design and never stands still: a video element, and inside a video player (in place or full
 * screen) its progress and controls; the spinner of a busy button. Their own boxes still count; what moves inside them does not.
 */
const PLAYING_REGIONS =
  'video, [data-testid="video-player"], [data-testid="inline-video-player"], [data-testid="redeem-countdown"], [data-testid="contacts-loading"], [aria-busy="true"]';

/**
 * Waits until no element moves, resizes or fades for a few frames: sheets and dialogs animate in. Media that plays
 * by design is left out, so a page with a playing video settles once everything around it has.
 */
async function waitUntilStill(page: Page): Promise<void> {
  await page.waitForFunction(
    (playing) => {
      const state = window as unknown as { __axeLayout?: string; __axeStillFrames?: number };
      const layout = Array.from(document.querySelectorAll('body *'))
        .filter((element) => element.parentElement?.closest(playing) == null)
        .map((element) => {
          const box = element.getBoundingClientRect();
          return `${box.x},${box.y},${box.width},${box.height},${getComputedStyle(element).opacity}`;
        })
        .join(';');
      state.__axeStillFrames = layout === state.__axeLayout ? (state.__axeStillFrames ?? 0) + 1 : 0;
      state.__axeLayout = layout;
      return state.__axeStillFrames >= 5;
    },
    PLAYING_REGIONS,
    { polling: 'raf', timeout: 30000 },
  );
}

export function themeContrast(screen: string, node: NodeResult): ThemeContrast | undefined {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
  const foreground = data?.fgColor?.toLowerCase();
  const background = data?.bgColor?.toLowerCase();
  if (!foreground || !background || !THEME_COLORS.has(background)) return undefined;
  const source = THEME_COLORS.has(foreground) ? foreground : translucentThemeColor(foreground, background);
  if (source === undefined) return undefined;
  return {
    screen,
    target: node.target.join(' '),
    text: textOf(node.html),
    foreground: source === foreground ? foreground : `${foreground} (${source})`,
    background,
    ratio: data?.contrastRatio ?? 0,
    expected: data?.expectedContrastRatio ?? '',
  };
}

const channels = (hex: string) => [1, 3, 5].map((start) => Number.parseInt(hex.slice(start, start + 2), 16));

/** "#717971 at 60%" when the colour is a theme colour drawn translucent over the background, else undefined. */
function translucentThemeColor(foreground: string, background: string): string | undefined {
  const shown = channels(foreground);
  const under = channels(background);
  let best: { source: string; error: number } | undefined;
  for (const theme of THEME_COLORS) {
    const over = channels(theme);
    for (let percent = 5; percent < 100; percent += 1) {
      const alpha = percent / 100;
      const error = Math.max(
        ...over.map((channel, index) =>
          Math.abs(alpha * channel + (1 - alpha) * (under[index] ?? 0) - (shown[index] ?? 0)),
        ),
      );
      if (error <= 1.5 && (best === undefined || error < best.error))
        best = { source: `${theme} at ${percent}%`, error };
    }
  }
  return best?.source;
}

/**
 * The colours the design names for text and controls that stay as drawn although they fall below WCAG AA;
 * every other shortfall is a fault. Each entry says where the design uses it.
 */
export const KEPT_COLOURS: readonly Readonly<{ colour: string; why: string }>[] = [
  // #1FAD65, 2.9:1 on white.
  { colour: lightColorScheme.primary, why: "the brand's green: main buttons (white on it), selected tabs, links" },
  // #717971, 4.49:1.
  { colour: lightColorScheme.outline, why: 'the scheme\'s outline: "Followers" and the place line on a group page' },
  // #708197, 4.0:1.
  { colour: postColors.age, why: 'the age line of posts and comments, the labels of badge chips' },
  // #9E9E9E, 2.7:1.
  { colour: campaignColors.muted, why: 'the "Upcoming" and "Concluded" campaign chips' },
  // #4CAF50, 2.8:1.
  { colour: campaignColors.live, why: 'the "Live" campaign chip and the rewards page\'s "Spin the Wheel" button' },
  // #2196F3, 3.1:1.
  { colour: palette.blue500, why: 'the create-post page\'s "Select Group" button, links in a brand\'s description' },
].map((kept) => ({ ...kept, colour: kept.colour.toLowerCase() }));

/** The kept colour a shortfall is drawn in, as its text or as what lies under it. */
export function keptColourOf(contrast: Pick<ThemeContrast, 'foreground' | 'background'>): string | undefined {
  const source = /\((.+)\)$/.exec(contrast.foreground)?.[1] ?? contrast.foreground;
  return KEPT_COLOURS.find(({ colour }) => colour === source || colour === contrast.background)?.colour;
}

function recordContrast(contrast: ThemeContrast): void {
  const known = themeContrasts.some(
    (seen) =>
      seen.screen === contrast.screen &&
      seen.foreground === contrast.foreground &&
      seen.background === contrast.background,
  );
  if (!known) themeContrasts.push(contrast);
}

function describeNode(violation: Result, node: NodeResult): string {
  const fix = node.failureSummary?.replace(/\s+/g, ' ').trim() ?? violation.help;
  return `- [${violation.impact}] ${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)}\n    ${fix}`;
}

function textOf(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 60);
}
