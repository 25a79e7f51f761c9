type KeyEvent = Readonly<{ key?: string; currentTarget?: unknown; preventDefault?: () => void }>;

const forward = new Set(['ArrowRight', 'ArrowDown']);
const backward = new Set(['ArrowLeft', 'ArrowUp']);

/**
 * The browser's keyboard for a group of radio buttons: one tab stop (the chosen one, or the first), and the arrow
 * keys choose the next or previous one, round the ends, taking the focus with them. Spread `group` on the view
 * that holds the radios and `item(index)` on each. The phone's reader moves through the radios by itself.
 */
export function radioGroupKeys(count: number, selectedIndex: number, select: (index: number) => void) {
  const current = selectedIndex >= 0 && selectedIndex < count ? selectedIndex : 0;
  return {
    group: {
      // react-native-web hands the browser's key events on; React Native's props do not know them.
      onKeyDown: (event: KeyEvent) => {
        const step = forward.has(event.key ?? '') ? 1 : backward.has(event.key ?? '') ? -1 : 0;
        if (step === 0 || count === 0) return;
        event.preventDefault?.();
        const next = (current + step + count) % count;
        select(next);
        const holder = event.currentTarget;
        if (typeof HTMLElement !== 'undefined' && holder instanceof HTMLElement) {
          holder.querySelectorAll<HTMLElement>('[role="radio"]')[next]?.focus();
        }
      },
    } as object,
    item: (index: number) => ({ tabIndex: index === current ? (0 as const) : (-1 as const) }),
  };
}
