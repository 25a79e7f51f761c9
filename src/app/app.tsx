import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeSampleScreen } from '@/ui/views/sample/theme-sample-screen';

/** The root view; the start-up sequence and the root shell mount inside it. */
export function App() {
  return (
    <SafeAreaProvider>
      <ThemeSampleScreen />
    </SafeAreaProvider>
  );
}
