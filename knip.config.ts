import type { KnipConfig } from 'knip';

/** What stays though nothing reaches it, and why; keep it short: a new entry needs a reason that holds. */
type Issue = 'files' | 'exports' | 'types' | 'duplicates';

const allowed: readonly Readonly<{ files: string; issues: readonly Issue[]; why: string }>[] = [
  {
    files: 'src/features/{games,creator-studio}/index.ts',
    issues: ['files'],
    why: 'every feature has its face; no other feature builds on these two yet (the app composes their pages)',
  },
  {
    files:
      'src/features/{achievements/domain/models/cello-link,community/domain/models/cheerly-group,creator-studio/domain/models/creator-studio-models,media/domain/models/klipy-data,notifications/domain/models/group-notification-unread}.ts',
    issues: ['exports'],
    why: 'each record writes itself back to JSON under the keys it is read from, though nothing sends some of them',
  },
  {
    files: 'src/features/orders/domain/models/order-history-to-json.ts',
    issues: ['files'],
    why: 'past orders write themselves back to JSON under the keys they are read from, though nothing sends them yet',
  },
  {
    files: 'src/ui/views/paged-list/separators.tsx',
    issues: ['exports'],
    why: 'the two separator builders the lists share (a gap, an indented divider), before a list draws them',
  },
  {
    files: 'src/ui/views/{pending-items-view.tsx,paged-list/pageable-list-view.tsx}',
    issues: ['exports'],
    why: 'the view provides its controller to its subtree; the hook is how a view below reads it',
  },
  {
    files: 'src/features/{notifications/domain/models/short-link.ts,orders/presentation/tracking/tracking-progress.ts}',
    issues: ['types'],
    why: 'the record types InstallReferrerDetails and FulfillmentStep go by their own names',
  },
  {
    files: 'src/core/json/date-time-converters.ts',
    issues: ['duplicates'],
    why: 'the event converter follows the local one under its own name',
  },
  {
    files: 'dev-api/routes/door-ticket-samples.ts',
    issues: ['exports'],
    why: 'DOOR_EVENT_ID is read as a computed key, which the scan does not see',
  },
];

/** The pass over what ships (`KNIP_SHIPPED=1 knip --production`): code that only tests reach belongs in a test folder. */
const shippedAllowed: readonly Readonly<{ files: string; why: string }>[] = [
  { files: 'src/features/{games,creator-studio}/index.ts', why: 'the faces above, as in the full pass' },
  { files: 'src/features/orders/domain/models/order-history-to-json.ts', why: 'the order writers above' },
  {
    files: 'src/core/{http/combine-base-urls,paged-list/has-same-id}.ts',
    why: 'helpers the core offers the data sources and lists by name, which none calls yet',
  },
];

const shipped = {
  entry: ['index.ts!', 'metro/*-native.{js,ts}!', 'metro/zod-locales-en.ts!'],
  project: ['src/**/*.{ts,tsx}!', '!src/**/*.test.{ts,tsx}', '!src/test/**', '!src/**/testing/**'],
  ignoreFiles: shippedAllowed.map(({ files }) => files),
} satisfies KnipConfig;

const config = {
  // The entry, dev-api and the bench come from package.json's main and scripts.
  entry: [
    'scripts/*.{js,mjs}',
    'e2e/**/*.e2e.ts',
    // The phone bundles' stand-ins, named by path in metro/native-stand-ins.js and metro.config.js.
    'metro/*-native.{js,ts}',
    'metro/zod-locales-en.ts',
  ],
  project: ['**/*.{ts,tsx,js,mjs,cjs}', '!bench/bare/**'],
  // An export its own module uses is no dead code; one that nothing names is.
  ignoreExportsUsedInFile: true,
  ignoreIssues: Object.fromEntries(allowed.map(({ files, issues }) => [files, [...issues]])),
  ignoreDependencies: [
    // Reached through expo, jest and eslint, which bring the version that fits them; listing them apart would let
    // the two drift.
    'babel-preset-expo',
    '@expo/metro-config',
    'metro-cache',
    'expo-system-ui',
    'babel-jest',
    // React Native's own Hermes compiler, resolved beside it as Expo's export does.
    'hermes-compiler',
    '@jest/environment',
    '@jest/types',
    '@jest/test-sequencer',
    'jest-environment-node',
    '@eslint/js',
    // Files inside packages the app lists: tslib's version, Sentry's feedback widget, the Lottie player's binary.
    'tslib',
    '@sentry-internal/feedback',
    '@lottiefiles/dotlottie-web',
  ],
} satisfies KnipConfig;

export default process.env.KNIP_SHIPPED === '1' ? shipped : config;
