/*
 * Follows a text from loading to the screen: a locale name is brought into canonical form, the
 * English table is registered, single keys are resolved, and views read the result through the
 * provider and its hooks. The current locale, the registered table and the provider's default set
 * live at module level, so they outlast a single test. Tests that need the state before loading
 * therefore take fresh module copies, and tests that depend on a registered table load it
 * themselves.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { AppText } from '@/ui/views/app-text';

import { createAppTexts, textLookupOf } from './app-texts';
import { AppTextsProvider, useAppTexts, useMaybeAppTexts, useText } from './app-texts-context';
import { AppTextsDelegate, loadAppTexts, localeNameOf } from './app-texts-delegate';
import { canonicalLocaleName, getCurrentLocale } from './current-locale';
import { resolveText } from './text-catalogue';

describe('loading the texts', () => {
  it('should format numbers in "en_US" before anything has loaded the texts', () => {
    // A fresh module registry gives a current-locale module whose variable still has its initial
    // value, while the copy imported above may already have been changed by a load. The require
    // has to stand inside the callback to get that fresh copy.
    jest.isolateModules(() => {
      const fresh = require('./current-locale') as { getCurrentLocale: typeof getCurrentLocale };
      expect(fresh.getCurrentLocale()).toBe('en_US');
    });
  });

  it('should fall back to the own text of every operation before the table is registered', () => {
    jest.isolateModules(() => {
      // This copy of app-texts brings its own text-catalogue, in which nothing has been
      // registered, so each text comes from the fallback that createAppTexts passes along.
      const fresh = require('./app-texts') as { createAppTexts: typeof createAppTexts };
      const texts = fresh.createAppTexts();
      expect(texts.appName).toBe('Kestrelbay Cheerly');
      expect(texts.viewReplies(2)).toBe('View 2 replies');
    });
  });

  // The locale name and the name of the table can differ: "en-us" becomes "en_US", which has no
  // table, so the search goes on to the language part and registers the table as "en". An empty
  // region counts as no region.
  it.each([
    ['en', 'en'],
    ['en-us', 'en_US'],
    ['en_GB', 'en_GB'],
    [{ languageCode: 'en', regionCode: 'US' }, 'en_US'],
    [{ languageCode: 'en', regionCode: '' }, 'en'],
    [{ languageCode: 'en' }, 'en'],
  ] as const)('should make %p the current locale %p and resolve through the English table', (locale, expected) => {
    const texts = loadAppTexts(locale);
    expect(getCurrentLocale()).toBe(expected);
    expect(texts.continueText).toBe('Continue');
    expect(texts.yourCartCount(3)).toBe('Your Cart (3)');
  });

  it('should load asynchronously through the delegate', async () => {
    const texts = await AppTextsDelegate.load('en');
    expect(getCurrentLocale()).toBe('en');
    expect(texts.appName).toBe('Kestrelbay Cheerly');
  });

  it.each([
    ['en', true],
    ['en-GB', true],
    [{ languageCode: 'EN', regionCode: 'US' }, true],
    ['fr', false],
    [{ languageCode: 'fr', regionCode: 'CA' }, false],
  ] as const)('should support %p: %p', (locale, expected) => {
    expect(AppTextsDelegate.isSupported(locale)).toBe(expected);
  });

  it('should list "en" as its only locale', () => {
    expect(AppTextsDelegate.supportedLocales).toEqual(['en']);
  });
});

describe('canonicalLocaleName', () => {
  // In "zh-Hant" the part after the separator has four characters, so its case is kept. In
  // "eng-US" the third character is "g" and not a separator, so even the dash stays.
  it.each([
    ['en', 'en'],
    ['en-us', 'en_US'],
    ['en_gb', 'en_GB'],
    ['zh-Hant', 'zh_Hant'],
    ['eng-US', 'eng-US'],
  ])('should write %p as %p', (name, expected) => {
    expect(canonicalLocaleName(name)).toBe(expected);
  });

  it('should join a region with "_" and leave a missing one out', () => {
    expect(localeNameOf({ languageCode: 'en', regionCode: 'us' })).toBe('en_us');
    expect(localeNameOf({ languageCode: 'en', regionCode: null })).toBe('en');
  });
});

describe('resolveText', () => {
  beforeEach(() => loadAppTexts('en'));

  it('should resolve keys case-sensitively, two keys with the same words', () => {
    const texts = createAppTexts();
    expect([texts.GIF, texts.gif]).toEqual(['GIF', 'GIF']);
    expect([texts.continueText, texts.continueMessage]).toEqual(['Continue', 'Continue']);
    expect([texts.spinTheWheel, texts.spinTheWheelText]).toEqual(['Spin The Wheel', 'Spin the Wheel']);
  });

  it('should give the own text of an operation whose key the table lacks', () => {
    expect(resolveText('Own words', 'notInTheTable', [])).toBe('Own words');
    expect(resolveText((n: number) => `${n} own`, 'notInTheTable', [4])).toBe('4 own');
    // Plain objects inherit toString, so this line shows that an inherited name does not count as
    // a table entry.
    expect(resolveText('Own words', 'toString', [])).toBe('Own words');
  });

  it('should fail the type check for an unknown key or wrong arguments', () => {
    const t = textLookupOf(createAppTexts());
    const compileOnly = () => [
      // @ts-expect-error -- the table has no such key
      t('noSuchKey'),
      // @ts-expect-error -- keys are case-sensitive
      t('AppName'),
      // @ts-expect-error -- a counted text needs its count
      t('viewReplies'),
      // @ts-expect-error -- a fixed text takes no arguments
      t('appName', 1),
      // @ts-expect-error -- a count is a number
      t('viewReplies', '2'),
    ];
    expect(compileOnly).toBeInstanceOf(Function);
    expect(t('viewReplies', 2)).toBe('View 2 replies');
  });

  it('should prefer the table entry over the own text', () => {
    expect(resolveText('Stale words', 'retry', [])).toBe('Retry');
  });
});

describe('AppTextsProvider', () => {
  // With no texts given, the provider falls back to the shared English set, loaded on first use.
  const wrapper = ({ children }: { children: ReactNode }) => <AppTextsProvider>{children}</AppTextsProvider>;

  it('should give views the text set and its call form', () => {
    const { result } = renderHook(() => ({ texts: useAppTexts(), t: useText() }), { wrapper });
    expect(result.current.texts.home).toBe('Home');
    expect(result.current.t('appName')).toBe('Kestrelbay Cheerly');
    expect(result.current.t('viewReplies', 1)).toBe('View 1 reply');
  });

  it('should fail a view that reads the texts where none is provided, and let maybe-readers see nothing', () => {
    // React reports errors thrown while rendering through console.error, so it is silenced to keep
    // the expected failure out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAppTexts())).toThrow('no AppTextsProvider');
    expect(renderHook(() => useMaybeAppTexts()).result.current).toBeUndefined();
    jest.restoreAllMocks();
  });

  it('should render a provided text set', () => {
    function Title() {
      return <AppText>{useText()('emptyPostsTitle')}</AppText>;
    }
    render(
      <AppTextsProvider texts={loadAppTexts('en')}>
        <Title />
      </AppTextsProvider>,
    );
    expect(screen.getByText('No posts found')).toBeTruthy();
  });
});
