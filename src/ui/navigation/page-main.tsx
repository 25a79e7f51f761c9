import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The one main landmark of a page of the stack: screen readers jump to it, and all the page draws lies inside it.
 * A page drawn over another as a modal (a sheet, the viewer) is a dialog instead, over the main of the page below.
 */
export function PageMain({ children }: Readonly<{ children: ReactNode }>) {
  return (
    <View role="main" style={styles.main} testID="page-main">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
