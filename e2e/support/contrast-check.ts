import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { AxeResults, NodeResult, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

import { ARTIFACTS_DIR } from './app-session';
import { axeOnStillPage, keptColourOf, type ThemeContrast, themeContrast } from './axe-check';

/** One text whose colours fall below WCAG AA on a screen. */
export type ContrastShortfall = Omit<ThemeContrast, 'screen'> &
  Readonly<{
    /** The kept colour that lets it stand, when it is one of them. */
    kept?: string;
  }>;

export type ScreenContrast = Readonly<{ screen: string; shortfalls: readonly ContrastShortfall[] }>;

const ONLY_CONTRAST: RunOptions = {
  runOnly: { type: 'rule', values: ['color-contrast'] },
  resultTypes: ['violations'],
};

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string };

function shortfallOf(screen: string, node: NodeResult): ContrastShortfall {
  const theme: ThemeContrast | undefined = themeContrast(screen, node);
  if (theme !== undefined) {
    const kept = keptColourOf(theme);
    return { ...theme, ...(kept === undefined ? {} : { kept }) };
  }
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
  return {
    target: node.target.join(' '),
    text: node.html.slice(0, 80),
    foreground: data?.fgColor ?? '?',
    background: data?.bgColor ?? '?',
    ratio: data?.contrastRatio ?? 0,
    expected: data?.expectedContrastRatio ?? '',
  };
}

/** Every text of the page, once it stands still, whose colours fall below WCAG AA. */
export async function contrastOf(page: Page, screen: string): Promise<ScreenContrast> {
  const results: AxeResults = await axeOnStillPage(page, ONLY_CONTRAST);
  const nodes = results.violations.find((violation) => violation.id === 'color-contrast')?.nodes ?? [];
  return { screen, shortfalls: nodes.map((node) => shortfallOf(screen, node)) };
}

/** What the screens fall short on, per screen: all shortfalls, and those no kept colour explains. */
export function writeContrastReport(name: string, screens: readonly ScreenContrast[]): void {
  const report = screens.map(({ screen, shortfalls }) => ({
    screen,
    failing: shortfalls.length,
    unlisted: shortfalls.filter((shortfall) => shortfall.kept === undefined).length,
    shortfalls,
  }));
  writeFileSync(join(ARTIFACTS_DIR, `${name}.json`), JSON.stringify(report, null, 2));
}

export const describeShortfall = (s: ContrastShortfall) =>
  `${s.foreground} on ${s.background} ${s.ratio}:1 (needs ${s.expected}) "${s.text}" ${s.target}`;
