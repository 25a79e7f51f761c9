import type * as Fs from 'fs';
import type * as Os from 'os';
import type * as Path from 'path';

import { ServiceContainer } from '@/core/container/service-container';
import { type Token, tokenName } from '@/core/container/token';
import { CountdownTicker } from '@/core/countdown/countdown-ticker';
import { HttpClient } from '@/core/http/http-client';
import { AppStorageToken } from '@/core/storage/app-storage';
import type * as SqlJs from '@/services/log-database/testing/sql-js-connection';
import { AppLogger } from '@/services/logger/app-logger';
import { useDevBuildSettings } from '@/test/dev-build-settings';

import { configureDependencies } from './configure-dependencies';
import { type RegistrationKind, type RegistrationRow, registrationRows } from './testing/registration-rows';
import { repositories } from './testing/repository-scan';

// The log database on a real SQLite file in a temp directory, in place of the phone's.
jest.mock('@/services/log-database/expo-sqlite-connection', () => {
  const fs = jest.requireActual<typeof Fs>('fs');
  const os = jest.requireActual<typeof Os>('os');
  const path = jest.requireActual<typeof Path>('path');
  const { openSqlJsConnection } = jest.requireActual<typeof SqlJs>('@/services/log-database/testing/sql-js-connection');
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'container-'));
  return { directory, openExpoSqliteConnection: openSqlJsConnection(directory) };
});

/** Where our class names differ from the names of the registration order. */
const ORDER_NAMES: Readonly<Record<string, string>> = {
  AuthLocalDataSource: 'UserSessionRepository',
  FileTransferDataSource: 'TransferRemoteDataSource',
  LoginRemoteDataSource: 'AuthRemoteDataSource',
  LoginUseCase: 'InitiatePhoneNumberLoginUseCase',
  VerifyLoginUseCase: 'VerifyPhoneNumberLoginUseCase',
  AppLogDao: 'AppLogTable',
  LogLocalDataSource: 'AppLogRepository',
  WriteLogEventsUseCase: 'WriteLogEventUseCase',
  ConsoleLogSink: 'consoleLogPrinter',
  GeolocationDataSource: 'LocationRepository',
  GetPositionStreamUseCase: 'WatchPositionUseCase',
  GetLocationFromAddressUseCase: 'SearchLocationUseCase',
  ListenOpenedAppMessagesUseCase: 'ListenMessageOpenedAppUseCase',
  ListenTokenRefreshUseCase: 'WatchTokenRefreshUseCase',
  CheckForUpdateUseCase: 'CheckForCodePushUpdateUseCase',
  ApplyUpdateUseCase: 'ApplyCodePushUpdateUseCase',
  CodePushController: 'ShorebirdController',
};

/** Registrations of ours that the container's order does not list. */
const NOT_IN_ORDER = [
  // The checkout's read of whether an order its payment refused went through, before it orders the cart again.
  'IsOrderPaidUseCase',
  // The payment sheet behind its platform pair.
  'PaymentSheet',
  'BuildSettings',
  'CachedUserSource',
  // The sign-in's view of the user repository, answered by the same registration.
  'UserReader',
  'SignUpRemoteDataSource',
  'SignUpRepository',
  // The media pickers' own: the order builds them inside their screens.
  'KlipyRepository',
  'PhotoLibrary',
  'PhotoCapture',
  'SelectedVideoCheck',
  // Push registration asked for by lower features, answered by the push controller.
  'FollowPushPort',
  'LogOutPushPort',
  // Slots the app fills with one feature's view drawn inside another's page.
  'GroupPostsViews',
  'FanProfileSheet',
  'GroupStoreTab',
  'ProfileCartBadge',
  // The store's reading of a community's store endpoints: the order serves them from the community's own.
  'CommunityStoreRemoteDataSource',
  'CommunityStoreRepository',
  'GetCommunityStoreProductUseCase',
  'GroupEventsTab',
  // The phone's time zone for the creator studio's figures.
  'DeviceTimeZone',
  // The enhancement animations' file cache, which the order gives no registration of its own.
  'FileCachePort',
  // The order sheet's view of the card reader, answered by the reader's SDK and its payment.
  'PointOfSaleTerminal',
  // The card reader's SDK, its permissions and the payment taken on it, behind their platform pairs.
  'TerminalSdk',
  'ReaderPermissions',
  'TakeCardPaymentUseCase',
  // The checkout's development-build console lines.
  'OrdersDevelopmentNote',
  // The offer code on show, kept across a reload of its page.
  'LiveOfferCodes',
  // The payments an account is still to be told of after a session that ended as it paid.
  'PaidOrderNotices',
];

const AREAS: Readonly<Record<number, string>> = {
  1: 'core',
  3: 'sign-in',
  4: 'profile',
  5: 'community',
  6: 'media',
  7: 'feed',
  8: 'store',
  9: 'cart and orders',
  10: 'rewards',
  11: 'games',
  12: 'tickets',
  13: 'discount cards',
  14: 'creator studio',
  15: 'notifications and links',
  16: 'app services',
};

/** Areas with no registration yet: every row of theirs is still to come. */
const AREAS_NOT_STARTED: readonly number[] = [];

/** Rows of the started areas that are still to come. Remove a row here when its feature registers it. */
const ROWS_NOT_BUILT: Readonly<Record<string, readonly string[]>> = {
  core: ['EnvironmentService', 'ControllerStateStorage'],
  media: ['MediaApi2RemoteDataSource', 'MediaUploadApi2RemoteDataSource', 'MediaDownloadRemoteDataSource'],
  profile: ['GetCheerlyProfileUseCase'],
};

/** Rows of areas not started yet that an earlier feature already registers, because its controllers need them. */
const ROWS_BUILT_AHEAD = [
  'GetCommunityCenterAdminEventsUseCase',
  'GetCommunityCenterProductDetailsUseCase',
  'GetCommunityCenterEventUseCase',
  'GetAllAccessPassUseCase',
  'GetSharePostDynamicLinkUseCase',
  'GetGroupPageDynamicLinkUseCase',
  'GenerateShareDynamicLinkController',
];

type Made = {
  readonly key: string;
  readonly kind: RegistrationKind;
  readonly token: Token<unknown>;
  readonly instanceName?: string;
};

const keyOf = (typeName: string, instanceName?: string): string =>
  instanceName === undefined ? typeName : `${typeName} "${instanceName}"`;

/** The real container, telling each registration as it is made. */
class RecordingContainer extends ServiceContainer {
  readonly made: Made[] = [];

  override factory<T>(token: Token<T>, build: () => T, instanceName?: string): void {
    this.record(token, instanceName, 'factory');
    super.factory(token, build, instanceName);
  }

  override lazySingleton<T>(token: Token<T>, build: () => T, instanceName?: string): void {
    this.record(token, instanceName, 'lazy');
    super.lazySingleton(token, build, instanceName);
  }

  override singleton<T>(token: Token<T>, build: () => T, instanceName?: string): void {
    this.record(token, instanceName, 'eager');
    super.singleton(token, build, instanceName);
  }

  override singletonAsync<T>(token: Token<T>, build: () => Promise<T>, instanceName?: string): Promise<void> {
    this.record(token, instanceName, 'awaited');
    return super.singletonAsync(token, build, instanceName);
  }

  private record(token: Token<unknown>, instanceName: string | undefined, kind: RegistrationKind): void {
    const name = tokenName(token);
    this.made.push({
      key: keyOf(ORDER_NAMES[name] ?? name, instanceName),
      kind,
      token,
      ...(instanceName === undefined ? {} : { instanceName }),
    });
  }
}

const rowKey = (row: RegistrationRow): string => keyOf(row.type, row.name);
const area = (row: RegistrationRow): string => AREAS[row.subsystem] ?? `subsystem ${row.subsystem}`;
const isNotBuilt = (row: RegistrationRow): boolean =>
  (AREAS_NOT_STARTED.includes(row.subsystem) && !ROWS_BUILT_AHEAD.includes(rowKey(row))) ||
  (ROWS_NOT_BUILT[area(row)] ?? []).includes(rowKey(row));

const builtRows = registrationRows.filter((row) => !isNotBuilt(row));

describe('configureDependencies', () => {
  useDevBuildSettings();

  let container: RecordingContainer;
  let made: ReadonlyMap<string, Made>;

  beforeAll(async () => {
    // The development settings name no Firebase project; that warning is expected here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    container = new RecordingContainer();
    await configureDependencies(container);
    made = new Map(container.made.map((entry) => [entry.key, entry]));
  });

  afterAll(() => {
    jest.restoreAllMocks();
    const { directory } = jest.requireMock<{ directory: string }>('@/services/log-database/expo-sqlite-connection');
    jest.requireActual<typeof Fs>('fs').rmSync(directory, { recursive: true, force: true });
  });

  describe.each(
    Object.entries(AREAS)
      .filter(([subsystem]) => builtRows.some((row) => row.subsystem === Number(subsystem)))
      .map(([, name]) => name),
  )('of the built area %s', (areaName) => {
    it.each(builtRows.filter((row) => area(row) === areaName).map((row) => [row.no, rowKey(row), row.kind] as const))(
      'should register no. %i, %s, as %s',
      (_no, key, kind) => {
        expect(made.get(key)?.kind ?? 'not registered').toBe(kind);
      },
    );
  });

  it('should register none of the rows listed as not built yet (take a row off the list when it lands)', () => {
    const landed = registrationRows
      .filter((row) => isNotBuilt(row) && made.has(rowKey(row)))
      .map((row) => `${area(row)}: ${rowKey(row)}`);
    expect(landed).toEqual([]);
  });

  it('should make no registration that the order does not know', () => {
    const known = new Set([...registrationRows.map(rowKey), ...NOT_IN_ORDER]);
    expect(container.made.map((entry) => entry.key).filter((key) => !known.has(key))).toEqual([]);
  });

  it('should build every registration it made, each an object of its registered class', () => {
    const failures = container.made.flatMap(({ key, token, instanceName }) => {
      try {
        const value = container.get(token, instanceName);
        if (value === undefined || value === null) return [`${key}: built nothing`];
        if (typeof token === 'function' && !(value instanceof token)) return [`${key}: built another type`];
        return [];
      } catch (error) {
        return [`${key}: ${error instanceof Error ? error.message : String(error)}`];
      }
    });
    expect(failures).toEqual([]);
  });

  it('should build only repositories that the source scan of the repository contract finds', () => {
    const scanned = new Set(repositories.map((found) => found.name));
    const built = container.made.flatMap(({ token, instanceName }) => {
      const name = (container.get(token, instanceName) as object).constructor.name;
      return /Repository$/.test(name) ? [name] : [];
    });
    expect(built.length).toBeGreaterThan(20);
    expect(built.filter((name) => !scanned.has(name))).toEqual([]);
  });

  it('should give a new object from each factory and the same from each singleton', () => {
    const wrong = container.made
      .filter(({ token }) => token !== CountdownTicker)
      .filter(({ token, instanceName, kind }) => {
        // A builder that fails is reported by the test above.
        const lookUp = () => {
          try {
            return container.get(token, instanceName);
          } catch {
            return undefined;
          }
        };
        const first = lookUp();
        if (first === undefined) return false;
        return kind === 'factory' ? first === lookUp() : first !== lookUp();
      })
      .map(({ key }) => key);
    expect(wrong).toEqual([]);
  });

  it('should serve the unnamed client and interceptor list, and refuse an unnamed storage', () => {
    expect(container.get(HttpClient)).not.toBe(container.get(HttpClient, 'api1Client'));
    expect(container.get(AppLogger)).not.toBe(container.get(AppLogger));
    expect(container.get(CountdownTicker)).toBe(container.get(CountdownTicker));
    expect(() => container.get(AppStorageToken)).toThrow(/AppStorage/);
  });
});
