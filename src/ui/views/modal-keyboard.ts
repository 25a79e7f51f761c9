import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { focusableSelector, holdFocusForModal } from './focus-next';

type ActiveModal = { readonly panel: () => unknown; readonly onEscape: () => void };

/** The modal sheets and dialogs the keyboard acts on, the topmost last. */
const activeModals: ActiveModal[] = [];

const asElement = (node: unknown): HTMLElement | undefined =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : undefined;

/** Tab past the modal's last control comes round to its first, Shift+Tab before the first to its last. */
function keepTabInside(event: KeyboardEvent, panel: HTMLElement): void {
  const target = focusTargetOf(panel);
  const controls = [...target.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (element) => element.getAttribute('aria-hidden') !== 'true' && element.offsetParent !== null,
  );
  const first = controls[0];
  const last = controls.at(-1);
  if (first === undefined || last === undefined) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  if (event.shiftKey && (active === first || active === target)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

// react-native-web's text input stops every key event from bubbling past it, so a field's keys are taken on the
// way down; every other key on the way up, after the page's own handlers.
const isTextField = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement && (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA');

function onFieldKeyDown(event: KeyboardEvent): void {
  if (isTextField(event.target)) onKeyDown(event);
}

function onOtherKeyDown(event: KeyboardEvent): void {
  if (!isTextField(event.target)) onKeyDown(event);
}

function onKeyDown(event: KeyboardEvent): void {
  const top = activeModals.at(-1);
  if (top === undefined) return;
  if (event.key === 'Tab') {
    const panel = asElement(top.panel());
    if (panel !== undefined) keepTabInside(event, panel);
    return;
  }
  if (event.key !== 'Escape') return;
  event.preventDefault();
  top.onEscape();
}

// A panel that holds a dialog gives the focus to the dialog itself, so a screen reader starts inside it.
const focusTargetOf = (panel: HTMLElement): HTMLElement => asElement(panel.querySelector('[role="dialog"]')) ?? panel;

function onFocusIn(event: FocusEvent): void {
  const panel = asElement(activeModals.at(-1)?.panel());
  // Tab must not walk into the page under the barrier.
  if (panel === undefined || !(event.target instanceof Node)) return;
  const target = focusTargetOf(panel);
  if (!target.contains(event.target)) target.focus();
}

function add(modal: ActiveModal): () => void {
  if (activeModals.length === 0) {
    document.addEventListener('keydown', onFieldKeyDown, true);
    document.addEventListener('keydown', onOtherKeyDown);
    document.addEventListener('focusin', onFocusIn);
  }
  activeModals.push(modal);
  return () => {
    const index = activeModals.indexOf(modal);
    if (index >= 0) activeModals.splice(index, 1);
    if (activeModals.length === 0) {
      document.removeEventListener('keydown', onFieldKeyDown, true);
      document.removeEventListener('keydown', onOtherKeyDown);
      document.removeEventListener('focusin', onFocusIn);
    }
  };
}

/**
 * The browser's keyboard for a modal sheet or dialog while it is the topmost one: it takes the focus (and gives
 * it back when it goes), keeps Tab inside, and Escape asks it to close, as the phone's back button does.
 * Returns the ref for the modal's panel. Nothing happens on the phone.
 */
export function useModalKeyboard(isActive: boolean, onEscape: () => void): (node: unknown) => void {
  const panel = useRef<unknown>(undefined);
  const latestOnEscape = useRef(onEscape);
  useEffect(() => {
    latestOnEscape.current = onEscape;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || !isActive || typeof document === 'undefined') return;
    const before = asElement(document.activeElement);
    const outer = asElement(panel.current);
    const element = outer === undefined ? undefined : focusTargetOf(outer);
    if (element !== undefined) {
      if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
      // Focused only to hold the keyboard's place; a ring round the whole panel would mean nothing.
      element.style.outline = 'none';
      element.focus({ preventScroll: true });
    }
    const remove = add({ panel: () => panel.current, onEscape: () => latestOnEscape.current() });
    const release = holdFocusForModal(() => panel.current);
    return () => {
      remove();
      // What a step showed meanwhile, else the opener; a dialog that came up by itself, or an opener gone
      // meanwhile, gives it to the page under it.
      release(before);
    };
  }, [isActive]);
  return (node) => {
    panel.current = node;
  };
}
