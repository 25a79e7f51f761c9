import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from '@/ui/views/app-text';

/** The root view; the start-up sequence and the root shell mount inside it. */
export function App() {
  return (
    <SafeAreaProvider>
      <View style={styles.root} testID="app-root">
        <AppText style={styles.title}>Kestrelbay Cheerly</AppText>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24 },
});
