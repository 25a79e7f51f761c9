import { type GestureResponderEvent, Keyboard } from 'react-native';

/**
 * A page-wide press that hides the keyboard. In the browser a click on a field reaches the page's frame too (on the
 * phone the field keeps the touch), and dismissing there would take away the focus the click just gave.
 */
export function dismissKeyboardOutsideFields(event: GestureResponderEvent): void {
  const target: unknown = event.target;
  const tagName = typeof target === 'object' && target !== null ? (target as { tagName?: unknown }).tagName : undefined;
  if (tagName === 'INPUT' || tagName === 'TEXTAREA') return;
  Keyboard.dismiss();
}
