import { Image, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { adaptiveSize } from '@/ui/theme/responsive-size';
import { useBreakpoint } from '@/ui/theme/use-breakpoint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves image assets through require
const logo = require('../../assets/image/app_icon/Cheerly_Logo_Color.png') as number;

/** The page of "/": the logo while the root shell checks the session. */
export function SplashPage() {
  const theme = useAppTheme();
  const breakpoint = useBreakpoint();
  return (
    <View
      testID="splash-page"
      style={[styles.page, { backgroundColor: theme.scheme.surface, paddingHorizontal: adaptiveSize(55, breakpoint) }]}
    >
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Cheerly" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
});
