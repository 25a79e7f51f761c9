import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * While a layer drawn in a portal of its own (a full-screen player) is open, the page behind it leaves the
 * browser's accessibility tree and its focus order: every other child of the document's body is made inert and
 * hidden, and given back as it was when the layer goes. The phone's modal hides the page itself.
 */
export function useHidePageBehind(layer: { readonly current: unknown }): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const node = layer.current;
    if (!(node instanceof HTMLElement)) return;
    let branch: HTMLElement = node;
    while (branch.parentElement !== null && branch.parentElement !== document.body) branch = branch.parentElement;
    const hidden = [...document.body.children].filter(
      (child): child is HTMLElement =>
        child instanceof HTMLElement &&
        child !== branch &&
        child.tagName !== 'SCRIPT' &&
        child.getAttribute('aria-hidden') !== 'true' &&
        !child.hasAttribute('inert'),
    );
    for (const child of hidden) {
      child.setAttribute('aria-hidden', 'true');
      child.setAttribute('inert', '');
    }
    return () => {
      for (const child of hidden) {
        child.removeAttribute('aria-hidden');
        child.removeAttribute('inert');
      }
    };
  }, [layer]);
}
