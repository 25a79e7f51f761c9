import { createContext, type ReactNode, type RefObject, useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';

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

/** A row the screen can scroll to by its key. */
export function RowAnchor({ rowKey, children }: Readonly<{ rowKey: string; children: ReactNode }>) {
  const anchors = useContext(RowAnchorsContext);
  const row = useRef<View>(null);
  useEffect(() => anchors?.register(rowKey, row), [anchors, rowKey]);
  return (
    <View ref={row} collapsable={false}>
      {children}
    </View>
  );
}
