/*
 * Holds the table of the container's registrations to fixed figures: how many rows there are, of
 * which kind, under which subsystem, with which names and at which positions. No container is
 * built; the checks filter and count `registrationRows`. The figures depend on one another, so
 * adding or removing a row means changing several of them: the grand total, the total for its
 * kind, its subsystem's line, perhaps the count for its suffix, and the later positions quoted
 * here.
 */
import { type RegistrationKind, type RegistrationRow, registrationRows } from './testing/registration-rows';

/**
 * The order of this list is the order of the figures in the count checks, `[108, 255, 3, 1]` among
 * them.
 */
const kinds: readonly RegistrationKind[] = ['factory', 'lazy', 'eager', 'awaited'];

const countBy = (rows: readonly RegistrationRow[], kind: RegistrationKind): number =>
  rows.filter((row) => row.kind === kind).length;

/**
 * The name in quotes sets rows of one type apart: `HttpClient "tokenClient"` against plain
 * `HttpClient`.
 */
const key = (row: RegistrationRow): string => (row.name === undefined ? row.type : `${row.type} "${row.name}"`);

const at = (no: number): RegistrationRow | undefined => registrationRows.find((row) => row.no === no);

describe("the container's registration order", () => {
  it('should hold 367 rows whose positions run 1 to 367 in order', () => {
    expect(registrationRows).toHaveLength(367);
    // A gap, a repeat or a swap fails here: the third row must say 3. Later checks rely on this
    // when they treat array order as position order.
    expect(registrationRows.map((row) => row.no)).toEqual(Array.from({ length: 367 }, (_, index) => index + 1));
  });

  it('should total 108 factories, 255 lazy, 3 eager and 1 awaited singleton', () => {
    // The four figures add up to 367, so no row has a kind outside `kinds`.
    expect(kinds.map((kind) => countBy(registrationRows, kind))).toEqual([108, 255, 3, 1]);
  });

  it('should build exactly AppDatabase, platformKeyValueStore and AppLogTable eagerly, in that order', () => {
    // Filtering keeps the table's order. It matters for the log table, whose builder looks up the
    // database: 22 has to come before 48.
    expect(registrationRows.filter((row) => row.kind === 'eager').map((row) => [row.no, row.type])).toEqual([
      [22, 'AppDatabase'],
      [23, 'platformKeyValueStore'],
      [48, 'AppLogTable'],
    ]);
  });

  it('should await only packageInformation, at position 26', () => {
    expect(registrationRows.filter((row) => row.kind === 'awaited').map((row) => [row.no, row.type])).toEqual([
      [26, 'packageInformation'],
    ]);
  });

  // Each line must add up across, as 5 + 24 + 1 + 1 = 31 for subsystem 1, and the columns add up
  // to the overall figures: the eager column gives 1 + 2 = 3. A row moved between subsystems
  // changes two lines but no overall total.
  it.each`
    subsystem | factory | lazy  | eager | awaited | total
    ${1}      | ${5}    | ${24} | ${1}  | ${1}    | ${31}
    ${3}      | ${5}    | ${24} | ${0}  | ${0}    | ${29}
    ${4}      | ${10}   | ${15} | ${0}  | ${0}    | ${25}
    ${5}      | ${6}    | ${20} | ${0}  | ${0}    | ${26}
    ${6}      | ${0}    | ${8}  | ${0}  | ${0}    | ${8}
    ${7}      | ${16}   | ${24} | ${0}  | ${0}    | ${40}
    ${8}      | ${11}   | ${4}  | ${0}  | ${0}    | ${15}
    ${9}      | ${17}   | ${19} | ${0}  | ${0}    | ${36}
    ${10}     | ${8}    | ${33} | ${0}  | ${0}    | ${41}
    ${11}     | ${2}    | ${9}  | ${0}  | ${0}    | ${11}
    ${12}     | ${7}    | ${10} | ${0}  | ${0}    | ${17}
    ${13}     | ${6}    | ${10} | ${0}  | ${0}    | ${16}
    ${14}     | ${1}    | ${8}  | ${0}  | ${0}    | ${9}
    ${15}     | ${8}    | ${32} | ${0}  | ${0}    | ${40}
    ${16}     | ${6}    | ${15} | ${2}  | ${0}    | ${23}
  `(
    'should give subsystem $subsystem $factory factories, $lazy lazy, $eager eager and $awaited awaited ($total)',
    ({ subsystem, factory, lazy, eager, awaited, total }) => {
      const rows = registrationRows.filter((row) => row.subsystem === subsystem);
      expect(kinds.map((kind) => countBy(rows, kind))).toEqual([factory, lazy, eager, awaited]);
      expect(rows).toHaveLength(total);
    },
  );

  it('should file every row under one of the listed subsystems', () => {
    // The sort compares numbers; the default one compares text and would put 10 before 3. There is
    // no subsystem 2.
    expect([...new Set(registrationRows.map((row) => row.subsystem))].sort((a, b) => a - b)).toEqual([
      1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16,
    ]);
  });

  it('should register no type and instance name twice', () => {
    const keys = registrationRows.map(key);
    // Keeps a key whose first appearance is at an earlier index, so a failure names the repeated
    // registrations and not just their count.
    expect(keys.filter((k, index) => keys.indexOf(k) !== index)).toEqual([]);
  });

  it('should name exactly the two storages, the three API clients and their four interceptor lists', () => {
    expect(
      registrationRows
        .filter((row) => row.name !== undefined)
        .map(key)
        .sort(),
    ).toEqual(
      [
        'AppStorage "SHARED_PREFERENCE"',
        'AppStorage "SECURE_STORAGE"',
        'HttpClient "tokenClient"',
        'HttpClient "api1Client"',
        'HttpClient "api2Client"',
        'InterceptorList "tokenInterceptors"',
        'InterceptorList "apiBaseInterceptors"',
        'InterceptorList "api1Interceptors"',
        'InterceptorList "api2Interceptors"',
      ].sort(),
    );
  });

  // `HttpClient` and `InterceptorList` have one row without a name beside their named ones;
  // `AppStorage` has to be asked for by name.
  it.each`
    type                 | unnamedAt
    ${'HttpClient'}      | ${[80]}
    ${'InterceptorList'} | ${[74]}
    ${'AppStorage'}      | ${[]}
  `('should register $type without a name only at $unnamedAt', ({ type, unnamedAt }) => {
    expect(registrationRows.filter((row) => row.type === type && row.name === undefined).map((row) => row.no)).toEqual(
      unnamedAt,
    );
  });

  describe('roles', () => {
    const withSuffix = (suffix: string): readonly RegistrationRow[] =>
      registrationRows.filter((row) => row.type.endsWith(suffix));

    // A row counts under the ending of its type name. Kinds are reduced to a sorted set, so
    // `['factory', 'lazy']` says that both occur, not how often.
    it.each`
      suffix                | count  | kindsSeen
      ${'Controller'}       | ${85}  | ${['factory']}
      ${'UseCase'}          | ${163} | ${['factory', 'lazy']}
      ${'Repository'}       | ${40}  | ${['lazy']}
      ${'RemoteDataSource'} | ${43}  | ${['lazy']}
    `('should hold $count registrations of type *$suffix, of kinds $kindsSeen', ({ suffix, count, kindsSeen }) => {
      const rows = withSuffix(suffix);
      expect(rows).toHaveLength(count);
      expect([...new Set(rows.map((row) => row.kind))].sort()).toEqual(kindsSeen);
    });

    // This accounts for the factories in full: 85 controllers, 21 use cases and 2 others make 108.
    // The use cases left over, 163 - 21 = 142, are lazy.
    it('should make factories of exactly the controllers, 21 use cases, CountdownTicker and AppLogger', () => {
      const factoryUseCases = withSuffix('UseCase')
        .filter((row) => row.kind === 'factory')
        .map((row) => row.type)
        .sort();
      expect(factoryUseCases).toEqual(
        [
          'GetCartsUseCase',
          'GetAllCartsUseCase',
          'AddCartItemsUseCase',
          'UpdateCartItemQuantityUseCase',
          'RemoveCartItemUseCase',
          'ClearCartUseCase',
          'SearchGroupsToCreditUseCase',
          'GetActiveCampaignsUseCase',
          'CreditOrderUseCase',
          'GetShippingAddressesUseCase',
          'CreateShippingAddressUseCase',
          'UpdateShippingAddressUseCase',
          'DeleteShippingAddressUseCase',
          'GetStoreCategoriesUseCase',
          'GetStoreSubcategoriesUseCase',
          'GetStoreProductUseCase',
          'GetBestSellersUseCase',
          'CheckForCodePushUpdateUseCase',
          'ApplyCodePushUpdateUseCase',
          'GetShipmentDetailsUseCase',
          'GetSubcategoriesUseCase',
        ].sort(),
      );
      const others = registrationRows
        .filter((row) => row.kind === 'factory' && !row.type.endsWith('Controller') && !row.type.endsWith('UseCase'))
        .map((row) => row.type);
      // Not sorted, unlike the use cases: `CountdownTicker` has to come before `AppLogger` in the
      // table.
      expect(others).toEqual(['CountdownTicker', 'AppLogger']);
    });
  });

  it.each`
    no     | type                             | subsystem
    ${1}   | ${'LoginViewStateController'}    | ${3}
    ${21}  | ${'CountdownTicker'}             | ${1}
    ${47}  | ${'ServerInstanceRepository'}    | ${1}
    ${58}  | ${'GetServerInstanceUseCase'}    | ${1}
    ${97}  | ${'ApiHealthRepository'}         | ${1}
    ${166} | ${'UserRepository'}              | ${4}
    ${229} | ${'GetUserUseCase'}              | ${3}
    ${337} | ${'StoreUserSessionUseCase'}     | ${3}
    ${348} | ${'UploadCommunityImageUseCase'} | ${6}
    ${367} | ${'LoginController'}             | ${3}
  `('should place $type at $no under subsystem $subsystem', ({ no, type, subsystem }) => {
    // Just these two fields are compared; a position with no row gives undefined and fails.
    expect(at(no)).toMatchObject({ type, subsystem });
  });

  it('should open with twenty screen-local controllers before CountdownTicker', () => {
    // Indexes 0 to 19 are positions 1 to 20; the table above has `CountdownTicker` at 21.
    const opening = registrationRows.slice(0, 20);
    expect(opening.every((row) => row.kind === 'factory' && row.type.endsWith('Controller'))).toBe(true);
  });
});
