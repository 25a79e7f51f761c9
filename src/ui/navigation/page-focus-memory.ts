import { Platform } from 'react-native';

import { restoreFocus } from '@/ui/views/focus-next';
import type { OverlayPages } from '@/ui/views/overlay-host';

/**
 * The keyboard's place on each page of the stack, on the web: a page that opens another keeps its focused control,
 * and gets it back when the user returns to it (after a transfer, a payment, a sheet's page), or its first control
 * when that control has gone meanwhile. Never the page's body.
 */
export class PageFocusMemory {
  private readonly held = new Map<string, unknown>();
  private focused: string | undefined;

  constructor(private readonly nextFrame: (run: () => void) => void = (run) => requestAnimationFrame(run)) {}

  readonly onPagesChanged = (pages: OverlayPages | undefined): void => {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || pages === undefined) return;
    const previous = this.focused;
    this.focused = pages.focused;
    for (const key of [...this.held.keys()]) if (!pages.live.has(key)) this.held.delete(key);
    if (previous === pages.focused) return;
    // Forward: the page left behind keeps what had the focus on it. A modal page (the image viewer) may already
    // hold the focus by now; it gives it back to its opener itself, so nothing of it is kept.
    if (previous !== undefined && pages.live.has(previous)) {
      const active = document.activeElement;
      if (active !== null && active !== document.body && active.closest('[aria-modal="true"]') === null) {
        this.held.set(previous, active);
      }
    }
    // Back: the page the user returns to gets its place back, once it is drawn again.
    if (!this.held.has(pages.focused)) return;
    const place = this.held.get(pages.focused);
    this.held.delete(pages.focused);
    this.nextFrame(() => restoreFocus(place));
  };
}
