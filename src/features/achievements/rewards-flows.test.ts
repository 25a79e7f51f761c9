/*
 * Checks how the reward flows react to controller states, user choices and file lookups, without
 * rendering a screen. Small builders wire a flow to recording controllers and mocked callbacks,
 * attach it and return a step function that publishes the next state. Tests then alternate flow
 * calls with published states and assert on the events sent and the callbacks run. Attaching must
 * come before the first published state, because the flows act on changes between states. The
 * resend test uses a real controller with answers held back, and the remaining cases call plain
 * functions on parsed catalogue data or a fake cache.
 */
import { copyWith } from '@/core/record/copy-with';
import { BaseException } from '@/core/result/base-exception';
import { failure, type Result, success, Unit } from '@/core/result/result';
import { UpdateProfileEnhancementsRequest } from '@/shared/user/update-profile-enhancements-request';
import { initialUserState, type UserState } from '@/shared/user/user-state';
import { type Deferred, deferred } from '@/test/deferred';
import { flushPromises } from '@/test/fake-clock';
import { recordingController } from '@/ui/views/testing/fake-controller';

import { type CachedFile, loadAnimationFile, MAX_ANIMATION_BYTES } from './domain/file-cache-port';
import { profileEnhancementSchema } from './domain/models/profile-enhancement';
import { tangoCatalogSchema } from './domain/models/tango-catalog';
import { CategoryBundlesFlow } from './presentation/enhancements/category-bundles-flow';
import { selectedEnhancement } from './presentation/enhancements/picker-selection';
import {
  initialProfileEnhancementsState,
  type ProfileEnhancementsState,
} from './presentation/enhancements/profile-enhancements-state';
import { RedeemSheetFlow } from './presentation/enhancements/redeem-sheet-flow';
import { giftCardAmounts } from './presentation/gift-cards/gift-card-amounts';
import { GiftCardDetailsFlow } from './presentation/gift-cards/gift-card-details-flow';
import { MyAchievementRedemptionController } from './presentation/my-redemptions/my-achievement-redemption-controller';
import {
  initialMyAchievementRedemptionState,
  type MyAchievementRedemptionState,
} from './presentation/my-redemptions/my-achievement-redemption-state';
import { MyRedemptionsFlow } from './presentation/my-redemptions/my-redemptions-flow';
import {
  type AchievementRedemptionState,
  initialAchievementRedemptionState,
} from './presentation/redemption/achievement-redemption-state';
import { RewardsFlow } from './presentation/rewards/rewards-flow';
import { fakeFileCache } from './testing/fake-file-cache';

/**
 * A zero timer runs as a macrotask, after the promise callbacks already queued, so a flow that
 * continues after an awaited sheet has caught up by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const failed = new BaseException('Failed to redeem enhancement');
/**
 * Only the first argument of each call is read, in call order, so an equality check on the result
 * fixes both the number of events and their order.
 */
const typesOf = (mock: jest.Mock) => mock.mock.calls.map(([event]) => (event as { type: string }).type);

function redeemSheet() {
  const redemption = recordingController<AchievementRedemptionState>(initialAchievementRedemptionState);
  const users = recordingController<UserState>(initialUserState);
  const coins = { add: jest.fn() };
  // Starts as a no-op and is replaced by the resolver when showRedeemed runs. The success sheet
  // therefore counts as open until closeRedeemed is called, and calling that with no sheet open
  // does nothing.
  let closeRedeemedSheet: () => void = () => undefined;
  const input = {
    item: { kind: 'enhancement' as const, id: 7 },
    redemption,
    coins,
    users,
    applyRequest: UpdateProfileEnhancementsRequest.create({ avatarDecorationId: 7 }),
    confirm: jest.fn(() => Promise.resolve(true)),
    showRedeemed: jest.fn(() => new Promise<void>((resolve) => (closeRedeemedSheet = resolve))),
    closeRedeemed: jest.fn(() => closeRedeemedSheet()),
    close: jest.fn(),
    showError: jest.fn(),
  };
  const flow = new RedeemSheetFlow(input);
  flow.attach();
  // The changes are laid over the current state, so flags that a step leaves out keep their
  // earlier value. Several tests depend on a success or error flag surviving into the next run
  // this way.
  const step = (changes: Partial<AchievementRedemptionState>) =>
    redemption.publish(copyWith(redemption.state, changes));
  const userStep = (changes: Partial<UserState>) => users.publish(copyWith(users.state, changes));
  return { flow, step, userStep, ...input };
}

describe('a redeem sheet', () => {
  it('should open its success sheet and reload the coins once, when its redemption ends well', async () => {
    const sheet = redeemSheet();
    await sheet.flow.redeem();
    expect(typesOf(sheet.redemption.add)).toEqual(['redeemEnhancement']);
    sheet.step({ isEnhancementLoading: true });
    sheet.step({ isEnhancementLoading: false, isEnhancementSuccess: true });
    // Publishes a second idle state with the success flag still set. Loading does not go from true
    // to false here, so the flow must not take it for another finished redemption.
    sheet.step({ isEnhancementLoading: false });
    expect(sheet.showRedeemed).toHaveBeenCalledTimes(1);
    expect(typesOf(sheet.coins.add)).toEqual(['getAvailableCoins']);

    // A second redemption starts with the success flag still set: no sheet until it ends.
    sheet.step({ isEnhancementLoading: true });
    expect(sheet.showRedeemed).toHaveBeenCalledTimes(1);
    // Success and error are now both true, because the success flag was carried over from the
    // first run. The error of the run that just ended has to win: the sheet count stays at 1 and
    // one error is shown.
    sheet.step({ isEnhancementLoading: false, isEnhancementError: true, enhancementException: failed });
    expect(sheet.showRedeemed).toHaveBeenCalledTimes(1);
    expect(sheet.showError).toHaveBeenCalledTimes(1);
  });

  it('should send nothing when the confirmation is cancelled', async () => {
    const sheet = redeemSheet();
    // Overrides the next confirmation only; later calls would fall back to the default answer of
    // true.
    sheet.confirm.mockResolvedValueOnce(false);
    await sheet.flow.redeem();
    expect(sheet.redemption.add).not.toHaveBeenCalled();
  });

  it('should apply once, reload the profile when the update ends and close both sheets; a failure is said', async () => {
    const sheet = redeemSheet();
    await sheet.flow.redeem();
    sheet.step({ isEnhancementLoading: true });
    sheet.step({ isEnhancementLoading: false, isEnhancementSuccess: true });
    sheet.flow.applyNow();
    // Repeats the tap before any user state has been published, so a published
    // isUpdatingProfileEnhancements cannot be what holds the second request back.
    sheet.flow.applyNow();
    expect(sheet.users.add.mock.calls.map(([event]) => event)).toEqual([
      expect.objectContaining({ type: 'updateProfileEnhancements', request: sheet.applyRequest }),
    ]);
    sheet.userStep({ isUpdatingProfileEnhancements: true });
    // The update ends with an exception, yet the profile is still reloaded and both sheets still
    // close. The failure only adds one error message.
    sheet.userStep({ isUpdatingProfileEnhancements: false, updateProfileEnhancementsException: failed });
    expect(typesOf(sheet.users.add)).toEqual(['updateProfileEnhancements', 'getUserProfile']);
    expect(sheet.showError).toHaveBeenCalledTimes(1);
    expect(sheet.closeRedeemed).toHaveBeenCalledTimes(1);
    expect(sheet.close).toHaveBeenCalledWith('CONTINUE_SHOPPING');
    // closeRedeemed has resolved the promise returned by showRedeemed, so whatever the flow does
    // after that sheet must run before the next states are published. Otherwise the final count
    // could miss a late second close.
    await settle();
    // Closed: a later update elsewhere closes nothing more.
    sheet.userStep({ isUpdatingProfileEnhancements: true });
    sheet.userStep({ isUpdatingProfileEnhancements: false });
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });
});

/**
 * Parsing a whole catalogue instead of building an item by hand gives the test the same shape as
 * parsed service data, including whatever the schema makes of omitted fields.
 */
const brandItem = (fields: object) => tangoCatalogSchema.parse({ brands: [{ items: [fields] }] }).brands[0]!.items[0]!;
const amounts = (...items: object[]) =>
  giftCardAmounts(tangoCatalogSchema.parse({ brands: [{ items }] }).brands[0]!.items).map((option) => option.amount);

describe('the amounts of a gift card', () => {
  // Variable items are offered in steps of 25, 50, 100 and then hundreds up to 1000, cut to their
  // bounds. With 10 to 250 the last step is 200, since 300 is over the maximum; a minimum of 75
  // drops 25 and 50; a maximum of 20 lies under the first step and leaves nothing. Fixed face
  // values come back sorted, and 10 is left out. In the last case the variable item beside a fixed
  // one adds no steps.
  it.each([
    ['min 10, max 250', [{ valueType: 'VARIABLE_VALUE', minValue: 10, maxValue: 250 }], [25, 50, 100, 200]],
    [
      'min 75, max 500: nothing under the minimum',
      [{ valueType: 'VARIABLE_VALUE', minValue: 75, maxValue: 500 }],
      [100, 200, 300, 400, 500],
    ],
    ['no bounds', [{ valueType: 'VARIABLE_VALUE' }], [25, 50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000]],
    ['max 20', [{ valueType: 'VARIABLE_VALUE', maxValue: 20 }], []],
    ['fixed 10, 100, 25', [{ faceValue: 10 }, { faceValue: 100 }, { faceValue: 25 }], [25, 100]],
    ['a variable item among others, without a face value', [{ valueType: 'VARIABLE_VALUE' }, { faceValue: 50 }], [50]],
  ])('should offer for %s', (_case, items, expected) => {
    expect(amounts(...items)).toEqual(expected);
  });

  it('should report the utid of the item that offers the amount', () => {
    // With no minimum and a maximum of 50, the single item yields two options, and both must carry
    // its utid because that is what a redemption sends.
    expect(giftCardAmounts([brandItem({ utid: 'U-9', valueType: 'VARIABLE_VALUE', maxValue: 50 })])).toEqual([
      { amount: 25, utid: 'U-9' },
      { amount: 50, utid: 'U-9' },
    ]);
  });
});

/**
 * By default the user confirms and then picks the redemptions on the success sheet, so tests
 * override only the answer they are about.
 */
function giftCardPage() {
  const redemption = recordingController<AchievementRedemptionState>(initialAchievementRedemptionState);
  const coins = { add: jest.fn() };
  const input = {
    redemption,
    coins,
    openAmountSheet: jest.fn(),
    closeAmountSheet: jest.fn(),
    selectionChanged: jest.fn(),
    confirm: jest.fn(() => Promise.resolve(true)),
    showSuccess: jest.fn(() => Promise.resolve<'continue' | 'redemptions' | undefined>('redemptions')),
    leave: jest.fn(),
    showError: jest.fn(),
  };
  const flow = new GiftCardDetailsFlow(input);
  flow.attach();
  const step = (changes: Partial<AchievementRedemptionState>) =>
    redemption.publish(copyWith(redemption.state, changes));
  return { flow, step, ...input };
}

describe('the gift-card page', () => {
  it('should redeem the picked amount with the utid of its item, once, and leave for the redemptions', async () => {
    const page = giftCardPage();
    page.flow.selectAmount(25, 'U-1');
    // The second pick replaces the first as a pair. Were only the amount replaced, the request
    // would combine 50 with U-1, the utid of another item.
    page.flow.selectAmount(50, 'U-2');
    expect(page.closeAmountSheet).toHaveBeenCalledTimes(2);
    await page.flow.showRedeemConfirmation();
    // No loading state has been published since the first confirmation, so the flow itself has to
    // remember that a request is under way. A repeat here would redeem twice.
    await page.flow.showRedeemConfirmation();
    const sent = page.redemption.add.mock.calls.map(([event]) => event);
    expect(sent).toEqual([expect.objectContaining({ rewardRedemptionRequest: { utid: 'U-2', amount: 50 } })]);
    page.step({ isLoading: true });
    page.step({ isLoading: false, isSuccess: true });
    // showSuccess answers through a promise, so leave is called only after a later turn. The
    // answer 'redemptions' is what becomes the argument true.
    await settle();
    expect(page.showSuccess).toHaveBeenCalledWith(50);
    expect(typesOf(page.coins.add)).toEqual(['getAvailableCoins']);
    expect(page.leave).toHaveBeenCalledWith(true);
  });

  it('should send nothing for an item without a utid, nor after a cancelled confirmation', async () => {
    const page = giftCardPage();
    page.flow.selectAmount(25, undefined);
    await page.flow.showRedeemConfirmation();
    page.flow.selectAmount(25, 'U-1');
    // Set after the attempt without a utid, so the single refusal is kept for the second attempt,
    // which has a utid and would otherwise send.
    page.confirm.mockResolvedValueOnce(false);
    await page.flow.showRedeemConfirmation();
    expect(page.redemption.add).not.toHaveBeenCalled();
  });

  it('should say a failed redemption and keep the amount; an earlier success opens no sheet for it', async () => {
    const page = giftCardPage();
    page.flow.selectAmount(25, 'U-1');
    await page.flow.showRedeemConfirmation();
    // Publishing isSuccess together with isLoading imitates a flag left by an earlier redemption.
    // When this run then fails, success is still true in the state, and only the error may be
    // shown.
    page.step({ isLoading: true, isSuccess: true });
    page.step({ isLoading: false, isError: true, exception: new BaseException('Insufficient coins') });
    expect(page.showError).toHaveBeenCalledTimes(1);
    expect(page.showSuccess).not.toHaveBeenCalled();
    // The selection outlives the failure, so the user can try again without picking the amount
    // anew.
    expect(page.flow.selected).toEqual({ amount: 25, utid: 'U-1' });
  });
});

describe('the category page', () => {
  function categoryPage() {
    const enhancements = recordingController<ProfileEnhancementsState>(initialProfileEnhancementsState);
    const closeForRedemptions = jest.fn();
    // The user id is passed as a function, so the flow can read it when it sends an event. The
    // value 0 is deliberately passed on: the expected event carries userId 0 and is not dropped as
    // if no id were present.
    const flow = new CategoryBundlesFlow({ categoryId: 12, userId: () => 0, enhancements, closeForRedemptions });
    flow.attach();
    const step = (changes: Partial<ProfileEnhancementsState>) =>
      enhancements.publish(copyWith(enhancements.state, changes));
    return { flow, step, enhancements, closeForRedemptions };
  }

  it('should show the error only while the latest load of a list has failed', () => {
    const page = categoryPage();
    page.flow.start();
    expect(page.enhancements.add.mock.calls.map(([event]) => event)).toEqual([
      expect.objectContaining({ type: 'getBundlesByCategory', categoryId: 12 }),
      expect.objectContaining({ type: 'getUserRedeemedEnhancements', userId: 0 }),
    ]);
    // Both lists load at once and end separately: the bundles succeed first, then the owned
    // enhancements fail. The failure must be credited to the list that was loading when it
    // arrived.
    page.step({ isLoadingBundles: true, isLoadingUserRedeemedEnhancements: true });
    page.step({ isLoadingBundles: false });
    page.step({
      isLoadingUserRedeemedEnhancements: false,
      isLoadingUserRedeemedEnhancementsError: true,
      exception: failed,
    });
    expect(page.flow.hasFailed).toBe(true);
    page.flow.retry();
    // The first two events came from start, so slice(2) leaves those of the retry. Only the list
    // that failed is asked for again; the bundles stay as loaded.
    expect(typesOf(page.enhancements.add).slice(2)).toEqual(['getUserRedeemedEnhancements']);
    // The exception is cleared but the error flag is not touched, so it remains true through the
    // successful reload. hasFailed therefore cannot simply mirror that flag.
    page.step({ isLoadingUserRedeemedEnhancements: true, exception: undefined });
    page.step({ isLoadingUserRedeemedEnhancements: false });
    // The controller's flag stays set; the page does not.
    expect(page.enhancements.state.isLoadingUserRedeemedEnhancementsError).toBe(true);
    expect(page.flow.hasFailed).toBe(false);
  });

  it('should reload the owned list once per destination, and close for the redemptions', () => {
    const page = categoryPage();
    page.flow.enhancementRedeemed('CONTINUE_SHOPPING');
    page.flow.enhancementRedeemed('MY_REDEMPTIONS');
    page.flow.bundleRedeemed('MY_REDEMPTIONS');
    // Three finished redemptions lead to two reloads of the owned list and two closings, so a
    // handler may not do both unconditionally for every call.
    expect(typesOf(page.enhancements.add)).toEqual(['getUserRedeemedEnhancements', 'getUserRedeemedEnhancements']);
    expect(page.closeForRedemptions).toHaveBeenCalledTimes(2);
  });
});

describe('the redemption history', () => {
  function history() {
    const controller = recordingController<MyAchievementRedemptionState>(initialMyAchievementRedemptionState);
    const showError = jest.fn();
    const flow = new MyRedemptionsFlow({
      controller: { ...controller, onResendSettled: () => () => undefined },
      changed: jest.fn(),
      showError,
    });
    flow.attach();
    const step = (changes: Partial<MyAchievementRedemptionState>) =>
      controller.publish(copyWith(controller.state, changes));
    return { flow, step, controller, showError };
  }

  it('should resend items side by side, each marked "Email Sent" only after its own went through', async () => {
    // Keeps the pending answer for each id, so the test decides when and in what order the resends
    // finish. A later attempt for the same id replaces the entry.
    const answers = new Map<number, Deferred<Result<Unit>>>();
    const controller = new MyAchievementRedemptionController({
      getMyRedemptions: { call: () => Promise.resolve(success([])) },
      resendRedemption: {
        call: (id: number) => {
          const answer = deferred<Result<Unit>>();
          answers.set(id, answer);
          return answer.promise;
        },
      },
    });
    const showError = jest.fn();
    const flow = new MyRedemptionsFlow({ controller, changed: jest.fn(), showError });
    const detach = flow.attach();
    flow.resend(901);
    flow.resend(902);
    flow.resend(901);
    await flushPromises();
    expect([...answers.keys()]).toEqual([901, 902]);
    expect([...flow.resendingIds]).toEqual([901, 902]);
    // 902 is answered before 901 although it was sent later. Only 902 may become sent, and 901
    // must stay in progress, which would fail if the flow tracked one shared resend instead of
    // ids.
    answers.get(902)?.resolve(success(Unit));
    await flushPromises();
    expect([flow.sentIds.has(902), flow.sentIds.has(901), [...flow.resendingIds]]).toEqual([true, false, [901]]);
    // A failed answer must take the id out of resendingIds without adding it to sentIds. If it
    // stayed in progress, the item could not be sent again.
    answers.get(901)?.resolve(failure('Failed to resend redemption'));
    await flushPromises();
    expect([flow.sentIds.has(901), flow.resendingIds.size, showError.mock.calls.length]).toEqual([false, 0, 1]);
    flow.resend(901);
    await flushPromises();
    // The map now holds the answer of the second attempt, so this resolves the retry and not the
    // request that already failed. The flushPromises before it gives the controller time to make
    // that call.
    answers.get(901)?.resolve(success(Unit));
    await flushPromises();
    expect(flow.sentIds.has(901)).toBe(true);
    detach();
    controller.close();
  });

  it('should tell a failed list load from an empty list', () => {
    const page = history();
    page.flow.load();
    page.step({ isGetMyRedemptionsLoading: true });
    page.step({ isGetMyRedemptionsLoading: false, isGetMyRedemptionsError: true, exception: failed });
    expect(page.flow.hasLoadFailed).toBe(true);
    // isGetMyRedemptionsError stays true from the failed load because this step does not reset it.
    // The page must still end up showing an empty list, so the flow has to judge the latest load
    // and not the flag.
    page.step({ isGetMyRedemptionsLoading: true, exception: undefined });
    page.step({ isGetMyRedemptionsLoading: false });
    expect(page.flow.hasLoadFailed).toBe(false);
  });
});

describe('the rewards page', () => {
  it('should search on every change without waiting, and send one empty search when the search closes', () => {
    const tango = { add: jest.fn() };
    const flow = new RewardsFlow({
      router: { push: jest.fn() },
      tango,
      enhancements: { add: jest.fn() },
      coins: undefined,
      searchShown: jest.fn(),
      clearSearchField: jest.fn(),
    });
    flow.toggleSearch();
    // The searches are checked in the same turn, with no timer advanced, so a delay between typing
    // and sending would fail the test. Opening the search sends nothing; closing it adds exactly
    // one event after the two typed ones.
    flow.searchChanged('a');
    flow.searchChanged('am');
    flow.toggleSearch();
    expect(tango.add.mock.calls.map(([event]) => (event as { searchText: string }).searchText)).toEqual([
      'a',
      'am',
      '',
    ]);
  });
});

describe('files and links from the catalogue', () => {
  // The size is chosen independently of the two-character text, so a limit can be tested without
  // building megabytes of content. It also means the loader must go by the reported size.
  const file = (size: number): CachedFile => ({
    uri: 'x',
    size,
    exists: () => Promise.resolve(true),
    readText: () => Promise.resolve('{}'),
  });

  it('should play a cached file without a download, and download one whose cached file is gone', async () => {
    const url = 'https://cdn.example/halo.json';
    // The download table is empty, so a needless download would be rejected as well as recorded.
    const cached = fakeFileCache({}, { [url]: { text: '{}' } });
    expect(await loadAnimationFile(cached, url)).toBeDefined();
    expect(cached.fetched).toEqual([]);
    // The same address is present in both tables, but the cached entry reports that its file no
    // longer exists. The loader has to ask exists() before using a hit, and fall back to one
    // download.
    const vanished = fakeFileCache({ [url]: { text: '{}' } }, { [url]: { text: '{}', exists: false } });
    expect(await loadAnimationFile(vanished, url)).toBeDefined();
    expect(vanished.fetched).toEqual([url]);
  });

  it('should refuse a file over 10 MB, an address that is not http(s) and a failed download', async () => {
    const big = {
      getFileFromCache: () => Promise.resolve(undefined),
      // 11 * 1024 * 1024 is 11,534,336 bytes, which is over the limit. The next case returns
      // exactly MAX_ANIMATION_BYTES and is accepted, so the limit itself is still allowed.
      getSingleFile: () => Promise.resolve(file(11 * 1024 * 1024)),
    };
    expect(await loadAnimationFile(big, 'https://cdn.example/big.json')).toBeUndefined();
    const limit = { ...big, getSingleFile: () => Promise.resolve(file(MAX_ANIMATION_BYTES)) };
    expect(await loadAnimationFile(limit, 'https://cdn.example/ok.json')).toBeDefined();
    // The address is in the download table and would be served if asked for. The empty fetched
    // list thus shows that the scheme is refused before the cache downloads anything.
    const cache = fakeFileCache({ 'file:///etc/passwd': { text: '{}' } });
    expect(await loadAnimationFile(cache, 'file:///etc/passwd')).toBeUndefined();
    expect(cache.fetched).toEqual([]);
    // A download from an empty table rejects, and the loader must turn that into undefined so that
    // callers need no error handling of their own.
    expect(await loadAnimationFile(fakeFileCache(), 'https://cdn.example/missing.json')).toBeUndefined();
  });

  it('should pass nothing from the picker for a choice no longer owned', () => {
    // The only owned item has id 5 and type FRAME. Id 6 is not owned, and id 5 asked for as
    // AVATAR_DECORATION is of another kind, so both give undefined; the choice has to match in id
    // and in kind.
    const owned = [profileEnhancementSchema.parse({ id: 5, type: { name: 'FRAME' } })];
    expect(selectedEnhancement(owned, 'PROFILE_EFFECT', 6)).toBeUndefined();
    expect(selectedEnhancement(owned, 'AVATAR_DECORATION', 5)).toBeUndefined();
    expect(selectedEnhancement(owned, 'PROFILE_EFFECT', 5)?.id).toBe(5);
  });
});
