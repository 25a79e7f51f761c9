import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';

import { failOnConsoleError } from '@/test/fail-on-console-error';

// On a cold transform cache (every CI run) the default 1 s is too short for findBy….
configure({ asyncUtilTimeout: 10000 });

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureEvent: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  withScope: jest.fn(),
  wrap: (component: unknown) => component,
}));
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock'));
// expo-video reaches its native module on import; tests hand the video check a probe of their own.
jest.mock('expo-video', () => ({ createVideoPlayer: jest.fn(), VideoView: 'VideoView' }));
// The native module answers nothing under jest; random UUIDs come from Node's.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual<object>('expo-crypto'),
  randomUUID: () => jest.requireActual<{ randomUUID: () => string }>('crypto').randomUUID(),
}));

// Jest has no chunks: the sheet frame's fetch resolves with the module. Views that open sheets are tested with it
// already fetched, as it is once the app has opened its first sheet; lazy-sheet-frame.test.tsx covers the wait.
jest.mock('@/ui/views/sheet-frame-chunk', () => ({
  importSheetFrame: jest.fn(() => Promise.resolve(jest.requireActual('@/ui/views/sheet-frame'))),
}));
beforeAll(() => require('@/ui/views/lazy-sheet-frame').preloadSheetFrame());
// Likewise the animation and gesture libraries; motion-kit-loader.test.ts covers the wait.
jest.mock('@/ui/motion/motion-kit-chunk', () => ({
  importMotionKit: jest.fn(() => Promise.resolve(jest.requireActual('@/ui/motion/motion-kit'))),
}));
beforeAll(() => require('@/ui/motion/motion-kit-loader').loadMotionKit());
jest.mock('@/ui/views/lottie-chunk', () => ({
  importLottieView: () => Promise.resolve(require('lottie-react-native')),
}));
jest.mock('@/ui/views/media/video-player-chunk', () => ({
  importVideoPlayer: () => Promise.resolve(jest.requireActual('@/ui/video/video-player')),
}));
jest.mock('@/features/notifications/presentation/list/markdown-chunk', () => ({
  importNotificationMarkdown: () =>
    Promise.resolve(jest.requireActual('@/features/notifications/presentation/list/notification-markdown')),
}));
// The phones' push SDKs have no native side under jest: tests get the web stand-ins, as the browser does.
jest.mock('@/features/notifications/data/platform/push-platform', () =>
  jest.requireActual('@/features/notifications/data/platform/push-platform.ts'),
);
jest.mock('@/services/firebase/firebase-app', () => jest.requireActual('@/services/firebase/firebase-app.ts'));
// Tests share through the stand-in, as the browser does, and read what it recorded.
jest.mock('@/services/share/share-sheet', () => jest.requireActual('@/services/share/testing/share-sheet-stand-in'));
// Likewise the SMS composer: tests read the requests its stand-in kept.
jest.mock('@/services/sms/sms-composer', () => ({
  smsComposer: jest.requireActual<{ smsComposerStandIn: unknown }>('@/services/sms/sms-composer-stand-in')
    .smsComposerStandIn,
}));
// The card reader's SDK and its permissions have no native side under jest either: the web stand-ins.
jest.mock('@/features/orders/data/terminal/terminal-sdk-platform', () =>
  jest.requireActual('@/features/orders/data/terminal/terminal-sdk-platform.tsx'),
);
jest.mock('@/features/orders/data/terminal/reader-permissions', () =>
  jest.requireActual('@/features/orders/data/terminal/reader-permissions.ts'),
);

// An act warning or an unexpected error fails the test that printed it.
failOnConsoleError();
