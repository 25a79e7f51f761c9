import { Platform } from 'react-native';

import { restoreFocus } from '@/ui/views/focus-next';
import type { OverlayPages } from '@/ui/views/overlay-host';

const isWeb = () => Platform.OS === 'web' && typeof document !== 'undefined';

/**
 * The keyboard's place on each page of the stack, on the web: a page that opens another keeps its focused control,
 * taken as the push is asked for, before the next page has drawn (which may focus a control of its own as it
 * opens), and gets it back when the user returns to it (after a transfer, a payment, a sheet's page), or its first
 * control when that control has gone meanwhile. Never the page's body.
 */
export class PageFocusMemory {
  private readonly held = new Map<string, unknown>();
  private focused: string | undefined;

  constructor(private readonly nextFrame: (run: () => void) => void = (run) => requestAnimationFrame(run)) {}

  /** The page on top is about to be covered by a pushed one: it keeps what has the focus now. */
  readonly keep = (pageKey: string | undefined): void => {
    if (!isWeb() || pageKey === undefined) return;
    const active = document.activeElement;
    if (active === null || active === document.body) this.held.delete(pageKey);
    else this.held.set(pageKey, active);
  };

  readonly onPagesChanged = (pages: OverlayPages | undefined): void => {
    if (!isWeb() || pages === undefined) return;
    const previous = this.focused;
    this.focused = pages.focused;
    for (const key of [...this.held.keys()]) if (!pages.live.has(key)) this.held.delete(key);
    if (previous === pages.focused) return;
    // Back: the page the user returns to gets its place back, once it is drawn again.
    if (!this.held.has(pages.focused)) return;
    const place = this.held.get(pages.focused);
    this.held.delete(pages.focused);
    this.nextFrame(() => restoreFocus(place));
  };
}
