import { useCallback, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

/** An element's border box. */
export type ElementSize = Readonly<{ width: number; height: number }>;

/** Hears an element's size each time it changes, the first time when it is observed. */
export type SizeListener = (size: ElementSize, node: Element) => void;

/**
 * The sizes of many elements from one browser size observer, read from the observer's own reports. The
 * platform's layout events measure each changed view again in a task of its own, walking its offset parents, and
 * each of those reads lays the page out anew when something changed in between; this reads nothing.
 */
export class ElementSizes {
  private readonly listeners = new Map<Element, SizeListener>();
  private readonly observer: ResizeObserver;

  constructor(Observer: typeof ResizeObserver) {
    // Every change of a frame comes in one call, so a list renders once for all of them.
    this.observer = new Observer((records) => {
      for (const record of records) {
        const listener = this.listeners.get(record.target);
        const box = record.borderBoxSize[0];
        if (listener === undefined || box === undefined || isUndrawn(record.target, box)) continue;
        listener({ width: box.inlineSize, height: box.blockSize }, record.target);
      }
    });
  }

  /** Starts hearing `node`'s size; the returned function stops it. */
  observe(node: Element, listener: SizeListener): () => void {
    this.listeners.set(node, listener);
    this.observer.observe(node);
    return () => {
      if (this.listeners.get(node) !== listener) return;
      this.listeners.delete(node);
      this.observer.unobserve(node);
    };
  }
}

/**
 * Whether the element has no box at all (it or a screen round it is not displayed, as a page under another is):
 * its 0 × 0 then says nothing of its size, and a list taking it would build and drop rows that are only hidden.
 */
const isUndrawn = (node: Element, box: ResizeObserverSize) =>
  box.inlineSize === 0 && box.blockSize === 0 && node.getClientRects().length === 0;

let shared: ElementSizes | undefined;

/** The app's one size observer in the browser; undefined elsewhere, where views report their layout. */
export function elementSizes(): ElementSizes | undefined {
  if (Platform.OS !== 'web' || typeof ResizeObserver === 'undefined') return undefined;
  shared ??= new ElementSizes(ResizeObserver);
  return shared;
}

/** Tests only: forgets the shared observer, so the next call builds one from the current `ResizeObserver`. */
export function resetElementSizes(): void {
  shared = undefined;
}

// A view of the web build is its element.
const elementOf = (view: unknown) => view as Element;

/**
 * A ref that hears its view's size from `sizes` while the view is drawn (or the size of the element `nodeOf`
 * picks from it); undefined without `sizes`, where the view's layout events are used instead.
 */
export function useSizeRef<V>(
  sizes: ElementSizes | undefined,
  listener: SizeListener,
  nodeOf: (view: V) => Element | null | undefined = elementOf,
): ((view: V | null) => void) | undefined {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  const stop = useRef<(() => void) | undefined>(undefined);
  const pick = useRef(nodeOf);
  const ref = useCallback(
    (view: V | null) => {
      stop.current?.();
      stop.current = undefined;
      const node = sizes === undefined || view === null ? undefined : pick.current(view);
      if (sizes === undefined || node === null || node === undefined) return;
      stop.current = sizes.observe(node, (size, element) => latest.current(size, element));
    },
    [sizes],
  );
  return sizes === undefined ? undefined : ref;
}
