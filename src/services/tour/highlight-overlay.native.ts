/*
 * Gives native builds the spotlight overlay for the tour.
 */
import type { HighlightOverlay } from './highlight-overlay.types';
import { spotlightHighlightOverlay } from './spotlight-highlight-overlay';

export const highlightOverlay: HighlightOverlay = spotlightHighlightOverlay;
