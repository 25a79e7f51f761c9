/*
 * Tests the theme from its parts up to the hooks that hand it to views. The first group builds
 * themes directly and checks fonts, sizes and colours. The later groups set a window width, render
 * a hook and check which theme or styles come back, including that unchanged input gives the same
 * object again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { appFontSources } from './app-fonts';
import { appThemeFor, buildAppTheme } from './app-theme';
import { AppThemeProvider, useAppTheme } from './app-theme-context';
import { darkColorScheme, lightColorScheme } from './colors';
import { makeStyles } from './make-styles';
import { type TextStyleName } from './typography';

/**
 * Styles listed here must be in Rubik; a style missing from the list is expected in Roboto, so a
 * new headline or title style has to be added.
 */
const headlineAndTitleStyles: readonly TextStyleName[] = [
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
];

/**
 * Setting the dimensions inside `act` lets mounted hooks re-render before the next assertion. The
 * size outlasts the test that set it, so each test that depends on a width sets its own first.
 */
function windowOf(width: number) {
  const size = { width, height: 844, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

describe('buildAppTheme', () => {
  const theme = buildAppTheme(lightColorScheme, 'MOBILE');

  it('should set headlines and titles in Rubik and every other style in Roboto', () => {
    for (const [name, style] of Object.entries(theme.text)) {
      const family = headlineAndTitleStyles.includes(name as TextStyleName) ? 'Rubik_' : 'Roboto_';
      expect(style.fontFamily.startsWith(family)).toBe(true);
    }
  });

  // Body medium starts at 14: MOBILE gives 14 × 1.05 = 14.7, TABLET 14 × 1.5 = 21, and no
  // breakpoint leaves 14. The 14.7 is compared with a tolerance because the product is a
  // floating-point number.
  it('should grow body text with the breakpoint and keep the app-bar title at 20', () => {
    expect(theme.text.bodyMedium.fontSize).toBeCloseTo(14.7, 10);
    expect(buildAppTheme(lightColorScheme, undefined).text.bodyMedium.fontSize).toBe(14);
    expect(buildAppTheme(lightColorScheme, 'TABLET').text.bodyMedium.fontSize).toBe(21);
    for (const breakpoint of ['MOBILE', 'larger_mobile', 'TABLET', undefined] as const) {
      expect(buildAppTheme(lightColorScheme, breakpoint).components.appBar.titleStyle.fontSize).toBe(20);
    }
  });

  it('should colour text on-surface, except headline medium which keeps the standard colour', () => {
    expect(theme.text.bodyLarge.color).toBe('#333333');
    expect(theme.text.titleLarge.color).toBe('#333333');
    expect(theme.text.headlineMedium.color).not.toBe('#333333');
  });

  // A face name is only a string to the style, so the compiler cannot tell that its font is
  // loaded; looking each one up among the shipped sources does.
  it('should only name font faces that ship with the app', () => {
    const faces = [
      ...Object.values(theme.text).map((style) => style.fontFamily),
      theme.components.appBar.titleStyle.fontFamily,
      theme.components.tabBar.selectedLabelStyle.fontFamily,
      theme.components.tabBar.unselectedLabelStyle.fontFamily,
      theme.components.mainButton.labelStyle.fontFamily,
      theme.components.outlinedButton.labelStyle.fontFamily,
      theme.components.elevatedButton.labelStyle.fontFamily,
    ];
    expect(faces.filter((face) => !(face in appFontSources))).toEqual([]);
  });

  it('should set a style in another weight of its own family, keeping its size and colour', () => {
    expect(theme.textStyle('titleMedium', 600)).toEqual({ ...theme.text.titleMedium, fontFamily: 'Rubik_600SemiBold' });
    expect(theme.textStyle('bodyLarge', 500)).toEqual({ ...theme.text.bodyLarge, fontFamily: 'Roboto_500Medium' });
    expect(theme.fontFace('Roboto', 700)).toEqual({ fontFamily: 'Roboto_700Bold' });
  });

  // See-through colours are a scheme colour plus an opacity: the outline #717971 is 113, 121, 113,
  // which at 0.4 gives the drag handle's value.
  it('should draw the component colours of the light scheme', () => {
    const { components } = theme;
    expect(components.mainButton.backgroundColor).toBe('#1FAD65');
    expect(components.mainButton.disabledBackgroundColor).toBe('rgba(0, 0, 0, 0.1)');
    expect(components.divider.color).toBe('rgba(0, 0, 0, 0.2)');
    expect(components.bottomSheet.dragHandleColor).toBe('rgba(113, 121, 113, 0.4)');
    expect(components.tabBar.indicatorColor).toBe('#FFA525');
    expect(components.elevatedButton.labelStyle.fontSize).toBeCloseTo(14.7, 10);
  });
});

describe('useAppTheme', () => {
  // Width 375 lies in MOBILE (0–390). The last assertion compares identity: the hook must return
  // the cached theme, since an equal copy would make styles built per theme be built again.
  it('should give the light theme of the window breakpoint, even where a dark scheme could apply', () => {
    windowOf(375);
    const { result } = renderHook(() => useAppTheme());
    expect(result.current.scheme).toBe(lightColorScheme);
    expect(result.current.breakpoint).toBe('MOBILE');
    expect(result.current).toBe(appThemeFor(lightColorScheme, 'MOBILE'));
  });

  it('should give the provided scheme', () => {
    // 430 lies only in "larger_mobile", as TABLET starts at 451; there 14 grows to 18.48, a factor
    // of 1.32.
    windowOf(430);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppThemeProvider scheme={darkColorScheme}>{children}</AppThemeProvider>
    );
    const { result } = renderHook(() => useAppTheme(), { wrapper });
    expect(result.current.scheme.primary).toBe('#BEFFCE');
    expect(result.current.responsiveSize(14)).toBeCloseTo(18.48, 10);
  });
});

describe('makeStyles', () => {
  // The mock counts how often styles are built. A plain re-render must return the same object
  // without a second call; moving from 375 to 1000 changes MOBILE to DESKTOP, so the factory runs
  // again and 10 becomes 15.
  it('should build the styles once per theme and again when the breakpoint changes', () => {
    const factory = jest.fn((theme: ReturnType<typeof buildAppTheme>) => ({
      label: { fontSize: theme.responsiveSize(10) },
    }));
    const useStyles = makeStyles(factory);
    windowOf(375);
    const { result, rerender } = renderHook(() => useStyles());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);

    windowOf(1000);
    rerender({});
    expect(result.current.label.fontSize).toBe(15);
    expect(factory).toHaveBeenCalledTimes(2);
  });
});
