import { createContext, type RefObject, useContext, useEffect, useRef } from 'react';
import type { View } from 'react-native';

/** Where the comments screen finds a row by its key, to bring a sent comment into view. */
export class RowAnchors {
  private readonly rows = new Map<string, RefObject<View | null>>();

  register(key: string, row: RefObject<View | null>): () => void {
    this.rows.set(key, row);
    return () => {
      if (this.rows.get(key) === row) this.rows.delete(key);
    };
  }

  find(key: string): View | null | undefined {
    return this.rows.get(key)?.current;
  }
}

export const RowAnchorsContext = createContext<RowAnchors | undefined>(undefined);

/** The ref of a row's own box, by which the screen can scroll to the row by its key. */
export function useRowAnchor(rowKey: string): RefObject<View | null> {
  const anchors = useContext(RowAnchorsContext);
  const row = useRef<View>(null);
  useEffect(() => anchors?.register(rowKey, row), [anchors, rowKey]);
  return row;
}
