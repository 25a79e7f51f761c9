/*
 * Makes each repository that the source scan finds with collaborators whose calls fail, calls its
 * methods and checks what comes back. `anyValue` supplies arguments and `faulting` the
 * collaborators, so no method needs a test written for it here. `outcomeOf` runs one method
 * against one fault and reduces the end to a plain record; `expectedOf` turns the method's entry
 * in `texts` into the records for the five faults, and the two are compared. A newly found method
 * therefore needs an entry in `texts`, or in `neverFails`, before the tests pass.
 */
import { join } from 'node:path';

import { type FailureReason } from '@/core/result/failure-reason';
import { httpFailure } from '@/test/fake-http';

import { type Found, type Method, type Parameter, repositories, srcRoot } from './testing/repository-scan';

/** Any value a method is given: a number in a text or a sum, a record with every field, an empty list. */
function anyValue(): unknown {
  // The proxy wraps a function, so the value can also be called: with no `apply` trap the call
  // goes to the arrow function, which gives another such value.
  return new Proxy(() => anyValue(), {
    get: (_target, key) => {
      // Used for text and arithmetic: `${value}` gives "1" and `value + 1` gives 2.
      if (key === Symbol.toPrimitive) return () => 1;
      // Spreading or looping over the value finds nothing, so `[...value]` is `[]`.
      if (key === Symbol.iterator) return function* empty() {};
      // Without this an `await` on the value would take it for a promise, call its `then` and wait
      // for ever, since that call settles nothing.
      if (key === 'then') return undefined;
      // `JSON.stringify` calls this. Otherwise it would get a function back, which it cannot
      // write; now the value becomes `{}` in the text.
      if (key === 'toJSON') return () => ({});
      // Agrees with the empty iterator, so a loop by index ends at once too.
      if (key === 'length') return 0;
      // Other keys give such a value again, so `value.address.city` reads at any depth. Each read
      // makes a new one: two reads of the same property are not equal by `===`.
      return anyValue();
    },
  });
}

/** A collaborator all of whose calls, at any depth, fail with `fault`. */
function faulting(fault: unknown): unknown {
  const fail = () => {
    const failed = Promise.reject(fault);
    // Marks the rejection as handled, so a call whose promise the repository does not wait for
    // cannot surface as an unhandled rejection. The promise returned below is the original and
    // still rejects for whoever awaits it.
    failed.catch(() => undefined);
    return failed;
  };
  // Reading a property gives another faulting function, so `remote.posts.list()` and a direct
  // `remote()` both reject with the same `fault`. Reading `then` gives undefined, so a
  // collaborator that is awaited or returned from an async function is passed on as it is and not
  // taken for a promise.
  return new Proxy(fail, { get: (_target, key) => (key === 'then' ? undefined : faulting(fault)), apply: fail });
}

// A collaborator written as an object type is given as that object (a repository may spread it).
const collaboratorOf = ({ keys }: Parameter, fault: unknown) =>
  keys === undefined ? faulting(fault) : Object.fromEntries(keys.map((key) => [key, faulting(fault)]));

/** Arguments that choose which road a method takes; every other one is `anyValue`, an optional one left out. */
const roadArguments: Readonly<Record<string, readonly unknown[]>> = {
  'TokenRepository.getCredentials': ['USER_CREDENTIALS'],
};

/** Methods that promise no `Result`, each with why. */
const neverFails: Readonly<Record<string, string>> = {
  'AuthLocalDataSource.getCachedUser': 'a user that cannot be read is no stored user: the app starts signed out',
};

/**
 * Loose shapes for classes known only by name at run time: the constructor takes whatever
 * collaborators the scan lists, and a method is looked up by its name as text.
 */
type Repository = Record<string, (...args: unknown[]) => Promise<unknown>>;
type Made = new (...collaborators: unknown[]) => Repository;
/**
 * One of three ends: `failure` with its `reason`, `thrown`, or `kind` for a result that is no
 * failure. No expected record has a `kind`, so a method that succeeds in spite of the fault does
 * not match.
 */
type Outcome = Readonly<{ failure?: string; reason?: FailureReason; thrown?: unknown; kind?: unknown }>;

async function outcomeOf(found: Found, method: Method, fault: unknown): Promise<Outcome> {
  // The scan gives the file and the class name as text, so the class is loaded by path and must be
  // exported under that very name.
  const made = (require(join(srcRoot, found.file)) as Record<string, Made>)[found.name] as Made;
  // A new repository for each method and fault, so nothing kept in its fields carries over to the
  // next run. This stands outside the `try`: an error while making the repository fails the test
  // and is not taken for the method's outcome.
  const repository = new made(...found.collaborators.map((collaborator) => collaboratorOf(collaborator, fault)));
  // An entry in `roadArguments` replaces the whole list. For other methods an optional parameter
  // is passed as undefined, which keeps the later ones in their places and lets a default value
  // apply.
  const args =
    roadArguments[`${found.name}.${method.name}`] ??
    method.parameters.map((parameter) => (parameter.isOptional ? undefined : anyValue()));
  try {
    const result = (await repository[method.name]?.(...args)) as
      Readonly<{ kind: string; message?: string; reason?: FailureReason }> | undefined;
    // Recording the kind makes the comparison show what came back, such as `success`, where a
    // failure was due.
    if (result?.kind !== 'failure') return { kind: result?.kind };
    return { failure: result.message, reason: result.reason };
  } catch (thrown) {
    // Takes in both a synchronous throw and a rejected promise, since the call is awaited inside
    // the `try`.
    return { thrown };
  }
}

/**
 * Frozen, so a repository cannot add to it on the way up. The same object is thrown and expected.
 */
const noException = Object.freeze({ text: 'not an exception' });
/**
 * The first entry of each pair is also a key in `expectedOf`, so the two lists of labels must stay
 * the same. The two refusals differ in whether the response carries words; a `SyntaxError` is what
 * `JSON.parse` throws on a body that is no JSON.
 */
const faults = [
  ['no connection', httpFailure('connectionError')],
  ['a refusal in words', httpFailure('badResponse', 'Words for users')],
  [
    'a refusal without words',
    httpFailure('badResponse').copyWith({ response: { status: 403, headers: {}, data: '' } }),
  ],
  ['a body that does not read', httpFailure('unknown', undefined, new SyntaxError('Unexpected token <'))],
  ['a thrown value that is no exception', noException],
] as const;

/**
 * Each method's own text for a failure. `ownTextOnly`: a refusal in the service's words gives it too;
 * `notAnException`: a value that is no exception (a body its reader does not know) fails the call as unreadable,
 * with this text, instead of going up.
 */
type Texts = string | Readonly<{ shown: string; ownTextOnly?: true; notAnException?: string }>;
/**
 * Texts are compared letter by letter, trailing spaces included, as in 'Failed to create user '.
 * Keys are `Class.method`, and the first test below compares them with the methods found, so an
 * entry left behind after a rename fails just as a lacking one does.
 */
const texts: Readonly<Record<string, Texts>> = {
  'ServerInstanceRepository.getSelectedServerInstance': 'Error retrieving selected region from cache... ignoring',
  'ServerInstanceRepository.switchServer': 'Failed to switch server',
  'ApiAchievementRedemptionRepository.redeemReward': 'Failed to redeem achievement',
  'ApiAchievementRedemptionRepository.redeemEnhancement': 'Failed to redeem enhancement',
  'ApiAchievementRedemptionRepository.redeemBundle': 'Failed to redeem bundle',
  'ApiAchievementRepository.getUserAchievements': {
    shown: 'Failed to get user achievements',
    ownTextOnly: true,
    notAnException: 'Failed to get user achievements',
  },
  'ApiAchievementRepository.registerAchievement': 'Failed to register achievement',
  'ApiAchievementRepository.markAllAchievementsAsRead': 'Failed to mark all achievements as read',
  'ApiCelloRepository.getCelloLink': 'Failed to get Cello pre-auth link',
  'ApiCoinLeaderboardRepository.getCoinLeaderboard': 'Failed to get coin leaderboard',
  'ApiCoinLeaderboardRepository.getFollowerCoinLeaderboard': 'Failed to get follower coin leaderboard',
  'ApiCoinRepository.getAvailableCoins': 'Failed to get available coins',
  'ApiMyRedemptionRepository.getMyRedemptions': 'Failed to get my achievement redemptions',
  'ApiMyRedemptionRepository.resendRedemption': 'Failed to resend redemption',
  'ApiProfileEnhancementRepository.getProfileEnhancementCategories': 'Failed to get profile enhancement categories',
  'ApiProfileEnhancementRepository.getBestSellers': 'Failed to get best sellers',
  'ApiProfileEnhancementRepository.getBundlesByCategory': 'Failed to get bundles by category',
  'ApiProfileEnhancementRepository.getUserRedeemedEnhancements': 'Failed to get user redeemed enhancements',
  'ApiTangoRepository.getCatalog': 'Failed to retrieve tango catalog',
  'ApiLoginRepository.initiatePhoneNumberLogin': '',
  'ApiLoginRepository.login': '',
  'ApiPhoneValidationRepository.validatePhoneNumber': '',
  'ApiPhoneValidationRepository.verifyPhoneNumber': 'Failed to verify phone number',
  'ApiSignUpRepository.createUser': 'Failed to create user ',
  'AuthLocalDataSource.storeSession': '',
  'AuthLocalDataSource.unauthenticate': '',
  'TokenRepository.getToken': 'Failed to get token',
  'TokenRepository.getCredentials': 'Failed to get token',
  'TokenRepository.storeCredentials': 'Failed to store client credentials',
  'TokenRepository.invalidateCredentials': '[SharedPrefs] Failed to invalidate credentials',
  'ApiCommunityCenterRepository.getCommunityCenter': '',
  'ApiCommunityCenterRepository.getCommunityCenterByGroupId': 'Failed to retrieve community center',
  'ApiCommunityCenterRepository.getCommunityCenterFollowersCount':
    'Failed to retrieve community center followers count',
  'ApiCommunityCenterRepository.isUserFollowingCommunityCenter': 'Failed to retrieve community center following status',
  'ApiCommunityCenterRepository.followUnfollowCommunityCenter': 'Failed to follow community center',
  'ApiCommunityCenterRepository.recordCheerlyVisit': 'Failed to record cheerly visit',
  'ApiCommunityCenterRepository.getAllAccessPass': 'Failed to retrieve all access pass',
  'ApiCommunityCenterRepository.getSupporterLeaderboard': 'Failed to retrieve supporter leaderboard',
  'ApiCommunityCenterRepository.getCommunityCenterEvent': 'Failed to retrieve community center event',
  'ApiCommunityCenterRepository.getCommunityCenterAdminEvents': 'Failed to retrieve community center admin events',
  'ApiCommunityCenterRepository.getCommunityCenterEvents': 'Failed to retrieve community center events',
  'ApiCommunityCenterRepository.getCommunityCenterProductDetails':
    'Failed to retrieve community center product details',
  'ApiCommunityCenterRepository.getUserFollowing': 'Failed to retrieve followed groups',
  'ApiCommunityCenterRepository.searchCheerlyGroups': 'Failed to retrieve cheerly groups',
  'ApiCommunityCenterRepository.getCommunityCenterUserProfile': '',
  'ApiGroupRepository.getCurrentParticipantDrivenCampaign': 'Failed to retrieve current participant driven campaign',
  'ApiGroupRepository.getRecentCampaigns': 'Failed to retrieve groups recent campaigns',
  'ApiGroupRepository.getLatestFundraisers': 'Failed to retrieve groups latest fundraisers',
  'ApiGroupRepository.getUserGroups': 'Failed to retrieve user groups',
  'ApiPremiumRequestRepository.createPremiumRequest': 'Failed to create premium request',
  'ApiCreatorStudioRepository.getCashOutSummary': 'Failed to get cash-out summary',
  'ApiCreatorStudioRepository.cashOut': 'Failed to cash out',
  'ApiCreatorStudioRepository.getCashOutHistory': 'Failed to get cash-out history',
  'ApiCreatorStudioRepository.getOverview': 'Failed to get overview stats',
  'ApiCreatorStudioRepository.getGraph': 'Failed to get graph data',
  'ApiCreatorStudioRepository.getLatestPost': 'Failed to get latest post',
  'ApiDiscountCardRepository.getDiscountCards': '',
  'ApiDiscountCardRepository.redeem': '',
  'ApiDiscountCardRepository.transfer': '',
  'ApiCardConnectionRepository.searchCardConnection': 'Something went wrong',
  'ApiJackpotRepository.getJackpotWinners': '',
  'ApiJackpotRepository.getJackpotWinnerDetails': '',
  'ApiJackpotRepository.getJackpotUserDetails': '',
  'ApiSpinTheWheelRepository.getWheelSlices': '',
  'ApiSpinTheWheelRepository.spin': '',
  'ApiMediaRepository.updateUserAvatar': '',
  'ApiMediaRepository.uploadCommunityImage': '',
  'ApiMediaRepository.uploadVideo': '',
  'ApiKlipyRepository.search': 'Something went wrong',
  'ApiDynamicLinkRepository.getInitialLink': '',
  'ApiNotificationRepository.getAllGroupNotifications': {
    shown: '',
    notAnException: 'Failed to get all group notifications',
  },
  'ApiNotificationRepository.getGroupsUnreadCount': 'Failed to get unread group notification count',
  'ApiNotificationRepository.getAllGroupsUnreadCount': '',
  'ApiNotificationRepository.markNotificationsAsRead': '',
  'ApiNotificationRepository.markNotificationAsRead': 'Failed to mark notification as read',
  'ApiPushNotificationRepository.deviceId': 'Failed to read the device id',
  'ApiPushNotificationRepository.requestPermission': 'Failed to request permission',
  'ApiPushNotificationRepository.configure': 'Failed to configure notification',
  'ApiPushNotificationRepository.checkApnsToken': 'failed to get APNS token',
  'ApiPushNotificationRepository.getFcmToken': 'Failed to get FCM token',
  'ApiPushNotificationRepository.deleteFcmToken': 'Failed to delete FCM token',
  'ApiPushNotificationRepository.getInitialMessage': 'Failed to get initial message',
  'ApiPushNotificationRepository.clearAllNotifications': 'Failed to clear all device notifications',
  'ApiPushNotificationRepository.getActiveNotificationCount': 'Failed to count the shown notifications',
  'ApiPushNotificationRepository.subscribe': 'Failed to subscribe device for notification',
  'ApiPushNotificationRepository.unsubscribe': 'Failed to unsubscribe device from notification',
  'ApiPushNotificationRepository.forgetRegistration': 'Failed to forget the registration',
  'ApiPushNotificationRepository.showNotification': 'Failed to show notification',
  'ApiCartRepository.getAllCarts': 'Failed to get all carts',
  'ApiCartRepository.getCarts': 'Failed to get carts',
  'ApiCartRepository.addItems': 'Failed to add items to cart',
  'ApiCartRepository.updateItemQuantity': 'Failed to update item quantity',
  'ApiCartRepository.removeItem': 'Failed to remove item from cart',
  'ApiCartRepository.clearCart': 'Failed to clear cart',
  'ApiOrderRepository.createOrder': '',
  'ApiOrderRepository.getShipmentDetails': 'Failed to get shipping details',
  'ApiOrderRepository.addAdditionalInformationToOrder': '',
  'ApiOrderCreditRepository.searchGroups': 'Failed to search groups',
  'ApiOrderCreditRepository.getActiveCampaigns': 'Failed to get active campaigns',
  'ApiOrderCreditRepository.creditOrder': 'Failed to credit order',
  'ApiOrderHistoryRepository.getUserOrderHistory': '',
  'ApiOrderHistoryRepository.getUserReorder': '',
  'ApiProductSubscriptionRepository.getActiveSubscriptions': '',
  'ApiProductSubscriptionRepository.cancelSubscription': '',
  'ApiStripeTerminalRepository.getConnectionToken': '',
  'ApiShippingAddressRepository.getShippingAddresses': 'Failed to get shipping addresses',
  'ApiShippingAddressRepository.createShippingAddress': 'Failed to create shipping address',
  'ApiShippingAddressRepository.updateShippingAddress': 'Failed to update shipping address',
  'ApiShippingAddressRepository.deleteShippingAddress': 'Failed to delete shipping address',
  'ApiUserRepository.getUser': '',
  'ApiUserRepository.getUserProfile': 'Failed to get user profile ',
  'ApiUserRepository.updateCheerlyLastAuthenticationTime': 'Failed to update cheerly last authentication time ',
  'ApiUserRepository.updateProfileEnhancements': 'Failed to update profile enhancements',
  'ApiUserRepository.deleteUser': 'Failed to delete current user ',
  'ApiUserRepository.updateUser': 'Failed to update user ',
  'ApiUserRepository.updateUserProfile': 'Failed to update user profile',
  'ApiStoreRepository.getStoreCategories': 'Failed to get store categories',
  'ApiStoreRepository.getBestSellers': 'Failed to get best sellers',
  'ApiStoreRepository.getStoreSubcategories': 'Failed to get store subcategories',
  'ApiStoreRepository.getStoreProduct': 'Failed to get store product details',
  'ApiCommunityStoreRepository.getProductCategories': '',
  'ApiCommunityStoreRepository.getSubcategories': 'Failed to get subcategories',
  'ApiCommunityStoreRepository.getCommunityCenterProductDetails': 'Failed to retrieve community center product details',
  'ApiTicketRepository.getTicketWallet': 'Failed to get ticket events',
  'ApiTicketRepository.getTicketWalletItem': 'Failed to get ticket',
  'ApiTicketRepository.redeem': 'Failed to redeem ticket',
  'ApiTicketRepository.transfer': 'Failed to transfer ticket',
  'UpdaterCodePushRepository.checkForUpdate': '[Exception] Failed to check for Shorebird update',
  'UpdaterCodePushRepository.applyUpdate': '[Exception] Failed to apply Shorebird update',
};

function expectedOf(given: Texts): Record<string, Outcome> {
  // A bare string is short for `shown` alone. The other two are then undefined, so a refusal gives
  // the service's words and a value that is no exception goes up.
  const { shown, ownTextOnly, notAnException } = typeof given === 'string' ? { shown: given } : given;
  // For `ServerInstanceRepository.switchServer` the refusal in words gives 'Words for users', the
  // other three exceptions give 'Failed to switch server', and the last fault comes back as
  // thrown. For `ApiAchievementRepository.getUserAchievements` all five give 'Failed to get user
  // achievements', with the reasons noConnection, refused twice and unreadable twice.
  return {
    'no connection': { failure: shown, reason: 'noConnection' },
    'a refusal in words': { failure: ownTextOnly === true ? shown : 'Words for users', reason: 'refused' },
    'a refusal without words': { failure: shown, reason: 'refused' },
    'a body that does not read': { failure: shown, reason: 'unreadable' },
    'a thrown value that is no exception':
      notAnException === undefined ? { thrown: noException } : { failure: notAnException, reason: 'unreadable' },
  };
}

/**
 * The name comes first because it is the test's title and the key into `texts` and `neverFails`.
 */
const rows = repositories.flatMap((found) =>
  found.methods.map((method) => [`${found.name}.${method.name}`, found, method] as const),
);
/**
 * Methods in `neverFails` are not run against the faults, but they stay in `rows`, where the first
 * test checks what they promise.
 */
const resultRows = rows.filter(([name]) => neverFails[name] === undefined);

/**
 * Every repository of the app, found in the source (`repositories`), and every public method of each that
 * promises: whatever its collaborators throw, the method gives a `Failure` with its own text and the failure's
 * reason, or lets a value that is no exception up unchanged, for the controller's task runner.
 */
describe('repositories', () => {
  it('should be found in the source, each method with its texts, each method promising a result', () => {
    expect(repositories.length).toBeGreaterThan(30);
    expect(resultRows.map(([name]) => name).sort()).toEqual(Object.keys(texts).sort());
    // Methods for which the scan gives no promised type are left out of this check; being in
    // `resultRows`, they still need their entry in `texts`.
    const promisedOtherThanResults = rows
      .filter(([, , method]) => method.promised !== undefined && !/^Result</.test(method.promised))
      .map(([name]) => name);
    // Not sorted: with more than one exemption, `neverFails` would have to list them in the order
    // the scan finds them.
    expect(promisedOtherThanResults).toEqual(Object.keys(neverFails));
  });

  it.each(resultRows)('%s should fail with its own text and the reason of each fault', async (name, found, method) => {
    // Outcomes are gathered first and compared together, so a failure shows how the method met all
    // five faults.
    const outcomes: Record<string, Outcome> = {};
    for (const [fault, value] of faults) outcomes[fault] = await outcomeOf(found, method, value);
    expect(outcomes).toEqual(expectedOf(texts[name] ?? ''));
  });
});
