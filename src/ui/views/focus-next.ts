import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

const asElement = (node: unknown): HTMLElement | undefined =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : undefined;

export const focusableSelector =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

const isShown = (element: HTMLElement) =>
  element.isConnected && element.offsetParent !== null && element.closest('[aria-hidden="true"], [inert]') === null;

const isWeb = () => Platform.OS === 'web' && typeof document !== 'undefined';

/** The panels of the modal sheets and dialogs up now, the topmost last. */
const modalPanels: (() => unknown)[] = [];
/** What a step showed under a modal: it takes the focus once the last modal has gone, in place of its opener. */
let waitingFocus: HTMLElement | undefined;

// A page under a closing sheet stays hidden from readers until the sheet has gone: a few frames at most.
const FRAMES_TO_WAIT = 30;
// A page reading its data again takes a moment longer to draw its controls anew.
const REDRAW_FRAMES = 180;

/** Runs `find` each frame until it gives an element that is shown, then focuses it; gives up after a while. */
function focusOnceShown(find: () => HTMLElement | undefined, frames = FRAMES_TO_WAIT): void {
  const element = find();
  if (element !== undefined && isShown(element)) {
    element.focus({ preventScroll: true });
    return;
  }
  if (frames > 0) requestAnimationFrame(() => focusOnceShown(find, frames - 1));
}

function holdPlace(element: HTMLElement): void {
  if (!element.matches(focusableSelector) && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
    // Focused only to hold the keyboard's place; a ring round a whole block would mean nothing.
    element.style.outline = 'none';
  }
}

/**
 * Gives the keyboard's focus to the element behind a view's ref, on the web: where a road goes on after a step. A
 * view that is no control of its own takes it as a place to read from, not as a new tab stop. Under a modal sheet
 * or dialog that does not hold it, it waits for the last one to close. Nothing happens on the phone, where the
 * screen reader follows the screen.
 */
export function focusView(node: unknown): void {
  if (!isWeb()) return;
  const element = asElement(node);
  // A view of a tab or page not shown (a second copy of the same card) leaves the focus where it is.
  if (element === undefined || !element.isConnected || element.offsetParent === null) return;
  holdPlace(element);
  const top = asElement(modalPanels.at(-1)?.());
  if (top !== undefined && !top.contains(element)) {
    waitingFocus = element;
    return;
  }
  focusOnceShown(() => element);
}

/** The first control the page shows, outside `leaving`; none while something else outside it has the focus. */
function pageStart(leaving: unknown): HTMLElement | undefined {
  const gone = asElement(leaving);
  const active = asElement(document.activeElement);
  if (active !== undefined && active !== document.body && gone?.contains(active) !== true && isShown(active)) {
    return undefined;
  }
  return [...document.querySelectorAll<HTMLElement>(focusableSelector)].find(
    (element) => isShown(element) && gone?.contains(element) !== true,
  );
}

/**
 * Gives the focus back to `before` where it is still on the page (the page under a closing sheet may still be
 * hidden from readers), else, once what leaves has gone, to the page's first control: never to the page's body.
 */
export function restoreFocus(before: unknown, leaving?: unknown): void {
  if (!isWeb()) return;
  const element = asElement(before);
  if (element !== undefined && element.isConnected && element !== document.body) {
    element.focus({ preventScroll: true });
    if (document.activeElement === element) return;
  }
  // A page that reads its data again on the way back (the Me tab after a save) draws its controls anew: the same
  // control, drawn again, takes the focus once it is there; the page's first control only when it does not come.
  const testId = element?.getAttribute('data-testid') ?? undefined;
  if (testId === undefined) {
    requestAnimationFrame(() => focusOnceShown(() => pageStart(leaving)));
    return;
  }
  const redrawn = () =>
    [...document.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(testId)}"]`)].find(
      (candidate) => isShown(candidate) && asElement(leaving)?.contains(candidate) !== true,
    );
  let frames = REDRAW_FRAMES;
  const look = () => {
    const again = redrawn();
    if (again !== undefined) {
      // Unless the user has gone on meanwhile.
      const active = document.activeElement;
      if (active === null || active === document.body || asElement(leaving)?.contains(active) === true) {
        again.focus({ preventScroll: true });
      }
      return;
    }
    if (frames-- > 0) requestAnimationFrame(look);
    else focusOnceShown(() => pageStart(leaving));
  };
  requestAnimationFrame(look);
}

/**
 * A modal sheet or dialog came up with this panel. Returns its close, which gives the focus to what a step showed
 * under it meanwhile, else back to `before`.
 */
export function holdFocusForModal(panel: () => unknown): (before: unknown) => void {
  modalPanels.push(panel);
  return (before) => {
    const index = modalPanels.indexOf(panel);
    if (index >= 0) modalPanels.splice(index, 1);
    const next = waitingFocus;
    if (modalPanels.length === 0 && next !== undefined) {
      waitingFocus = undefined;
      if (next.isConnected) {
        requestAnimationFrame(() => focusOnceShown(() => next));
        return;
      }
    }
    restoreFocus(before, panel());
  };
}

/**
 * A loading indicator: what a retry brings back is not there yet while one shows. The pull-to-refresh badge stands
 * by, unseen, over every list; it counts only while it spins.
 */
const LOADING = [
  '[data-testid="loading-badge"]:not([data-testid="pull-to-refresh-indicator"] *)',
  '[data-testid="loading-spinner"]',
  '[aria-busy="true"]',
].join(', ');
// A slow answer (the service's 10 s delay) still lands the focus; after this many frames it is left alone.
const RETRY_FRAMES = 1200;

type PendingRetry = Readonly<{ pressed: HTMLElement; ancestors: readonly HTMLElement[] }>;
let pendingRetry: PendingRetry | undefined;

/** The nearest block that held the failure and now shows what was read again, once nothing in it loads. */
function reloadedPlace(ancestors: readonly HTMLElement[]): HTMLElement | undefined {
  for (const ancestor of ancestors) {
    if (!ancestor.isConnected) continue;
    if (ancestor.querySelector(LOADING) !== null) return undefined;
    const hasControl = [...ancestor.querySelectorAll<HTMLElement>(focusableSelector)].some(isShown);
    if (hasControl) return ancestor;
  }
  return undefined;
}

/**
 * A failed read's Retry was pressed in this view: once the view has gone and what was read again stands in its
 * block (the reloaded list), that block takes the focus, so the keyboard goes on from there and not from the
 * page's body. Should the read fail again, the new failure's Retry takes it (`takeFocusAfterRetry`).
 */
export function followRetry(failureView: unknown): void {
  if (!isWeb()) return;
  const pressed = asElement(failureView);
  if (pressed === undefined) return;
  const ancestors: HTMLElement[] = [];
  for (let at = pressed.parentElement; at !== null && at !== document.body; at = at.parentElement) ancestors.push(at);
  const retry: PendingRetry = { pressed, ancestors };
  pendingRetry = retry;
  let frames = 0;
  const look = () => {
    if (pendingRetry !== retry) return;
    if (frames++ > RETRY_FRAMES) {
      pendingRetry = undefined;
      return;
    }
    const place = pressed.isConnected ? undefined : reloadedPlace(ancestors);
    if (place === undefined) {
      requestAnimationFrame(look);
      return;
    }
    pendingRetry = undefined;
    focusView(place);
  };
  requestAnimationFrame(look);
}

/** A failure shown while a retry near it waits: its own Retry is what comes next. */
export function takeFocusAfterRetry(failureView: unknown, retryButton: unknown): void {
  const retry = pendingRetry;
  const shown = asElement(failureView);
  if (!isWeb() || retry === undefined || shown === undefined || shown === retry.pressed) return;
  if (!retry.ancestors.some((ancestor) => ancestor.isConnected && ancestor.contains(shown))) return;
  pendingRetry = undefined;
  focusView(retryButton);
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

/**
 * The keyboard's road through a failed read's Retry: `failure` goes on the block that says the read failed,
 * `retry` on its Retry, and `pressed(onRetry)` is the Retry's press. Once what was read again stands in the
 * block's place, that takes the focus; a new failure gives it to its own Retry. A failure drawn without a block
 * of its own (its words and Retry straight in the section) leaves `failure` unset: the Retry stands for it.
 */
export function useRetryFocus<B, R>() {
  const failure = useRef<B>(null);
  const retry = useRef<R>(null);
  useEffect(() => takeFocusAfterRetry(failure.current ?? retry.current, retry.current), []);
  const pressed = useCallback(
    (onRetry: () => void) => () => {
      followRetry(failure.current ?? retry.current);
      onRetry();
    },
    [],
  );
  return { failure, retry, pressed };
}
