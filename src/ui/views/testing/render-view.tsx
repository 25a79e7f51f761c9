import { render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTextsProvider } from '@/ui/texts/app-texts-context';

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <AppTextsProvider>{children}</AppTextsProvider>
    </SafeAreaProvider>
  );
}

/** Renders a shared view with what the root view provides above every page: safe area and texts. */
export function renderView(view: ReactElement) {
  return render(view, { wrapper: Providers });
}
