import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { type AppTexts, type TextLookup, textLookupOf } from './app-texts';
import { loadAppTexts } from './app-texts-delegate';

const AppTextsContext = createContext<AppTexts | undefined>(undefined);

let rootTexts: AppTexts | undefined;

// The root locale is fixed to "en", so one load serves every provider that is not handed a set of its own.
function englishTexts(): AppTexts {
  rootTexts ??= loadAppTexts('en');
  return rootTexts;
}

type AppTextsProviderProps = Readonly<{ texts?: AppTexts; children: ReactNode }>;

/** Provides the text set to every view below it; the root view places it once. */
export function AppTextsProvider({ texts, children }: AppTextsProviderProps) {
  const value = texts ?? englishTexts();
  return <AppTextsContext.Provider value={value}>{children}</AppTextsContext.Provider>;
}

/** The text set provided above the view; using it where none is provided is a programming error. */
export function useAppTexts(): AppTexts {
  const texts = useContext(AppTextsContext);
  if (texts === undefined) throw new Error('useAppTexts: no AppTextsProvider above this view');
  return texts;
}

/** The text set provided above the view, or undefined. */
export function useMaybeAppTexts(): AppTexts | undefined {
  return useContext(AppTextsContext);
}

/** `t(key, ...args)` over the provided text set. */
export function useText(): TextLookup {
  const texts = useAppTexts();
  return useMemo(() => textLookupOf(texts), [texts]);
}
