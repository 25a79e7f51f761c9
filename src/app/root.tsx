import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fixedTexts } from '@/ui/texts/fixed-texts';
import { AppText } from '@/ui/views/app-text';

import { afterFirstFrame } from './after-first-frame';
import { App } from './app';
import { preloadSessionScreens } from './app-screens';
import { main, type StartedApp } from './start-up';
import { startUpServices } from './start-up-services';

// The platform's splash stays up until start-up has finished, so the first frame is the app's own.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Runs start-up once and then shows the root view. */
export function Root() {
  const [started, setStarted] = useState<StartedApp | 'failed' | undefined>(undefined);
  useEffect(() => {
    void main(startUpServices).then((result) => {
      setStarted(result ?? 'failed');
      void SplashScreen.hideAsync().catch(() => undefined);
    });
  }, []);
  useEffect(() => {
    if (started === undefined || started === 'failed') return;
    return afterFirstFrame(() => {
      preloadSessionScreens();
      void started.afterFirstFrame();
    });
  }, [started]);
  if (started === undefined) return null;
  if (started === 'failed') return <StartUpFailed />;
  return <App container={started.container} router={started.router} />;
}

// Start-up failed before any text or theme could load, so this page has neither.
function StartUpFailed() {
  return (
    <View style={styles.failed}>
      <AppText style={styles.text}>{fixedTexts.startUpFailed}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center' },
});
