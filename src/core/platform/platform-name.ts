import { Platform } from 'react-native';

/** The value of the "Platform" request header. */
export type PlatformName = 'android' | 'ios' | 'web';

export function platformName(os: string = Platform.OS): PlatformName {
  if (os === 'android' || os === 'web') return os;
  return 'ios';
}
