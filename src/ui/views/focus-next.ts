import { type RefObject, useEffect } from 'react';
import { Platform } from 'react-native';

const asElement = (node: unknown): HTMLElement | undefined =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : undefined;

export const focusableSelector =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

const isShown = (element: HTMLElement) =>
  element.offsetParent !== null && element.closest('[aria-hidden="true"], [inert]') === null;

/**
 * Gives the keyboard's focus to the element behind a view's ref, on the web: where a road goes on after a step. A
 * view that is no control of its own takes it as a place to read from, not as a new tab stop. Nothing happens on
 * the phone, where the screen reader follows the screen.
 */
export function focusView(node: unknown): boolean {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return false;
  const element = asElement(node);
  // A view of a tab or page not shown (a second copy of the same card) leaves the focus where it is.
  if (element === undefined || !element.isConnected || !isShown(element)) return false;
  if (!element.matches(focusableSelector) && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
    // Focused only to hold the keyboard's place; a ring round a whole block would mean nothing.
    element.style.outline = 'none';
  }
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/**
 * Where the focus goes when what held it has left the page (a dialog that came up by itself, an opener that a
 * step replaced): the first control the page shows, outside `leaving`.
 */
export function focusPageStart(leaving?: unknown): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const gone = asElement(leaving);
  const active = asElement(document.activeElement);
  // Something outside what leaves has the focus already: it stays there.
  if (active !== undefined && active !== document.body && gone?.contains(active) !== true && isShown(active)) return;
  const first = [...document.querySelectorAll<HTMLElement>(focusableSelector)].find(
    (element) => isShown(element) && gone?.contains(element) !== true,
  );
  first?.focus({ preventScroll: true });
}

/**
 * Gives the focus back to `before` where it is still on the page (the page under a closing sheet may still be
 * hidden from readers), else, once what leaves has gone, to the page's first control.
 */
export function restoreFocus(before: unknown, leaving?: unknown): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const element = asElement(before);
  if (element !== undefined && element.isConnected && element !== document.body) {
    element.focus({ preventScroll: true });
    if (document.activeElement === element) return;
  }
  requestAnimationFrame(() => focusPageStart(leaving));
}

/**
 * Once `shown` turns true (a step is done and what it leads to is drawn), that view takes the focus: the keyboard
 * and the screen reader go on from there instead of from the page's start.
 */
export function useFocusWhenShown(ref: RefObject<unknown>, shown: boolean): void {
  useEffect(() => {
    if (!shown || Platform.OS !== 'web') return;
    const frame = requestAnimationFrame(() => focusView(ref.current));
    return () => cancelAnimationFrame(frame);
  }, [ref, shown]);
}
