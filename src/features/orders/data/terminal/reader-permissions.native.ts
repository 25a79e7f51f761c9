/*
 * Asks the phone for the location and Bluetooth permissions of its platform before a reader
 * search. The answers are dropped, so a resolved request does not mean that they were granted.
 */
import { Platform } from 'react-native';
import { type Permission, PERMISSIONS, requestMultiple } from 'react-native-permissions';

import type { ReaderPermissionsPlatform } from './reader-permissions.types';

const ANDROID: readonly Permission[] = [
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  PERMISSIONS.ANDROID.BLUETOOTH_SCAN,
  PERMISSIONS.ANDROID.BLUETOOTH_CONNECT,
];
const IOS: readonly Permission[] = [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, PERMISSIONS.IOS.BLUETOOTH];

export const readerPermissionsPlatform: ReaderPermissionsPlatform = {
  create: () => ({
    request: async () => {
      try {
        // The spread makes a mutable copy, as the lists are readonly.
        await requestMultiple([...(Platform.OS === 'ios' ? IOS : ANDROID)]);
      } catch {
        // A refused or failed request does not stop the reader search.
      }
    },
  }),
};
