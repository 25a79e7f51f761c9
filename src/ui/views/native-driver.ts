import { Platform } from 'react-native';

/** The web build has no native animation driver; there the same animations run in JavaScript. */
export const useNativeDriver = Platform.OS !== 'web';
