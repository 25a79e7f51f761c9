import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

type LazyIndexedStackProps = Readonly<{ index: number; children: readonly ReactNode[] }>;

/**
 * Shows the child at `index`. A child is built the first time it is selected and then kept, with its state, while
 * others are shown; a new list of children starts over with only the selected one built.
 */
export function LazyIndexedStack({ index, children }: LazyIndexedStackProps) {
  const [built, setBuilt] = useState(() => ({ children, indexes: new Set([index]) }));
  let current = built;
  if (built.children !== children) current = { children, indexes: new Set([index]) };
  else if (!built.indexes.has(index)) current = { children, indexes: new Set([...built.indexes, index]) };
  if (current !== built) setBuilt(current);
  return (
    <View style={styles.stack}>
      {children.map((child, position) =>
        current.indexes.has(position) ? (
          // Built pages stay mounted so they keep their state; only the selected one shows.
          <View key={position} style={[styles.page, position === index ? null : styles.hidden]}>
            {child}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  page: { flex: 1, alignItems: 'stretch' },
  hidden: { display: 'none' },
});
