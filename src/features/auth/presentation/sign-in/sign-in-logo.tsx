import { Image } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves image assets through require
const logo = require('../../../../../assets/image/app_icon/Cheerly_Logo_Color.png') as number;
const aspectRatio = 1024 / 400;

/** The coloured product logo that the sign-in pages show as their app bar's title. */
export function SignInLogo() {
  const theme = useAppTheme();
  const height = theme.responsiveSize(32);
  return (
    <Image
      source={logo}
      accessibilityLabel="Kestrelbay Cheerly"
      resizeMode="contain"
      style={{ height, width: height * aspectRatio }}
    />
  );
}
