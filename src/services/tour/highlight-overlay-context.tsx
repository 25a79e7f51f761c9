import { createContext, useContext } from 'react';

import type { HighlightOverlay } from './highlight-overlay.types';

/** Where no overlay is given, targets draw their views alone and the tour shows nothing. */
const noOverlay: HighlightOverlay = {
  Scope: ({ children }) => children,
  Target: ({ children }) => children,
};

export const HighlightOverlayContext = createContext<HighlightOverlay>(noOverlay);

export const useHighlightOverlay = (): HighlightOverlay => useContext(HighlightOverlayContext);
