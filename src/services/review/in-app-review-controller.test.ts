/*
 * Runs the real controller, use cases and preference helper against a map standing in for storage
 * and a mocked platform, so each case covers the whole path from event to stored time. A request
 * goes in through requestInAppReview, and advanceBy then carries the fake clock past the 200 ms
 * debounce and lets the task settle. The outcome is read in three places: calls on the platform
 * mock, entries in the map and the controller's state. Errors the controller reports are gathered
 * in one list, which the cases check where it matters. The last suite tests the preference helper
 * alone.
 */
import { KeyValueStore } from '@/core/storage/key-value-store';
import { recordControllerErrors } from '@/test/controller-errors';
import { advanceBy, installFakeClock } from '@/test/fake-clock';

import { InAppReviewController, requestInAppReview } from './in-app-review-controller';
import {
  CanShowReviewDialogUseCase,
  IsInAppReviewAvailableUseCase,
  LogReviewDialogTimestampUseCase,
  RequestInAppReviewUseCase,
} from './in-app-review-use-cases';
import { ModuleBaseException } from './module-types';
import { IN_APP_REVIEW_TAG } from './review-tags';
import { SharedPreferenceHelper } from './shared-preference-helper';

// A moment in mid-June falls in the local year 2030 in every time zone, so the rows about the
// previous, current and later year hold wherever the tests run.
installFakeClock('2030-06-15T10:20:30.000Z');

const ACHIEVEMENT_POPUP = 'ACHIEVEMENT_POPUP';

/**
 * Builds a fresh set of objects per case, so no stored time or mock call leaks from one case to
 * the next. Without arguments, storage is empty and the platform is available, which is the case
 * where a request goes through.
 */
function setUp({ stored = {}, available = true }: { stored?: Record<string, string>; available?: boolean } = {}) {
  const values = new Map(Object.entries(stored));
  const preferences = new SharedPreferenceHelper(
    new KeyValueStore({
      // The map answers undefined for a missing key, which is turned into null here; the void in
      // the writers below drops the map's own return value.
      getItem: (key) => Promise.resolve(values.get(key) ?? null),
      setItem: (key, value) => Promise.resolve(void values.set(key, value)),
      removeItem: (key) => Promise.resolve(void values.delete(key)),
      getAllKeys: () => Promise.resolve([...values.keys()]),
    }),
  );
  const platform = {
    isAvailable: jest.fn(() => Promise.resolve(available)),
    requestReview: jest.fn(() => Promise.resolve()),
  };
  const controller = new InAppReviewController(
    new CanShowReviewDialogUseCase(preferences),
    new IsInAppReviewAvailableUseCase(platform),
    new RequestInAppReviewUseCase(platform),
    new LogReviewDialogTimestampUseCase(preferences),
  );
  // The map is handed out too, so a case can check what was written without going through the
  // helper under test.
  return { controller, platform, values };
}

// The local time of the fake clock, as the controller writes it: ISO-8601, no offset.
const localNow = () => {
  const d = new Date();
  // Pads to two digits unless told otherwise. June gives getMonth() 5, plus 1 is 6, written "06";
  // milliseconds need width 3, so 5 becomes "005".
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
};

describe('InAppReviewController', () => {
  const errors = recordControllerErrors();

  // The last column is both the number of platform requests and the switch for the other checks: 1
  // means the dialog was allowed and a new time was stored, 0 means the old entry stayed. Only the
  // year counts: a time one second before 2030 allows a request, one five seconds into 2030 does
  // not.
  it.each([
    ['nothing stored', undefined, 1],
    ['a time of the current year', '2030-01-01T00:00:05.000', 0],
    ['a time of a later year', '2031-03-01T00:00:00.000', 0],
    ['a time of the previous year', '2029-12-31T23:59:59.000', 1],
    ['a text that is no time', 'garbage', 1],
  ])('with %s (%s) asks %i times and leaves the time of the last request', async (_, stored, requests) => {
    const { controller, platform, values } = setUp({ stored: stored === undefined ? {} : { in_app_review: stored } });
    requestInAppReview(controller, IN_APP_REVIEW_TAG);
    // Exactly the debounce time, so the handler runs at the end of this step and the time it
    // stores equals the clock read below.
    await advanceBy(200);
    expect(platform.requestReview).toHaveBeenCalledTimes(requests);
    expect(values.get(IN_APP_REVIEW_TAG)).toBe(requests === 1 ? localNow() : stored);
    // A stored time must carry neither "Z" nor an offset such as "+02:00" at its end.
    expect(values.get(IN_APP_REVIEW_TAG) ?? '').not.toMatch(/Z$|[+-]\d\d:\d\d$/);
    expect(controller.state).toMatchObject({ isRequestingReview: false, canShowReviewDialog: requests === 1 });
    expect(errors).toEqual([]);
  });

  it('should collapse two requests within 200 ms into one, and drop one that comes while a request runs', async () => {
    const { controller, platform } = setUp();
    let finish: () => void = () => undefined;
    // The platform call stays pending until finish is called. The real resolver is assigned only
    // when the mock runs, so finish must be read after the debounce has passed.
    platform.requestReview.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    requestInAppReview(controller, IN_APP_REVIEW_TAG);
    await advanceBy(150);
    // Comes at 150 ms, before the first request's 200 ms are over, so the wait starts again and
    // the one run begins at 350 ms.
    requestInAppReview(controller, IN_APP_REVIEW_TAG);
    await advanceBy(200);
    expect(platform.requestReview).toHaveBeenCalledTimes(1);
    expect(controller.state.isRequestingReview).toBe(true);
    // Another tag makes no difference: the request is dropped because a run is still open, not
    // because its budget is spent.
    requestInAppReview(controller, ACHIEVEMENT_POPUP);
    await advanceBy(200);
    finish();
    await advanceBy(200);
    // Still one call after the first run has ended, which shows that the popup's request was
    // discarded and not queued.
    expect(platform.requestReview).toHaveBeenCalledTimes(1);
  });

  it('should store and ask nothing where the platform has no review, and raise nothing', async () => {
    const { controller, platform, values } = setUp({ available: false });
    requestInAppReview(controller, IN_APP_REVIEW_TAG);
    await advanceBy(200);
    expect(platform.requestReview).not.toHaveBeenCalled();
    expect(values.size).toBe(0);
    // A missing review is an ordinary answer that ends the task early, so no exception reaches the
    // state.
    expect(controller.state).toMatchObject({ inAppReviewAvailable: false, exception: undefined });
    expect(errors).toEqual([]);
  });

  it('should keep a budget per tag: the popup asks once this year after the resume did', async () => {
    // The resume tag is already used up for 2030, while the popup's key has no entry. If the tags
    // shared one budget, the popup would never ask.
    const { controller, platform, values } = setUp({ stored: { in_app_review: '2030-02-01T08:00:00.000' } });
    requestInAppReview(controller, ACHIEVEMENT_POPUP);
    await advanceBy(200);
    // Taken before the second request moves the clock by another 200 ms; a second write would then
    // differ from this value.
    const askedAt = localNow();
    requestInAppReview(controller, ACHIEVEMENT_POPUP);
    await advanceBy(200);
    expect(platform.requestReview).toHaveBeenCalledTimes(1);
    expect(values.get(ACHIEVEMENT_POPUP)).toBe(askedAt);
    expect(values.get(IN_APP_REVIEW_TAG)).toBe('2030-02-01T08:00:00.000');
  });

  it('should end a failed platform request in the exception, with no time stored, so the next one tries again', async () => {
    const { controller, platform, values } = setUp();
    // Rejects once only, after which the mock goes back to resolving, so the retry further down
    // can succeed.
    platform.requestReview.mockRejectedValueOnce(new Error('PlatformException: review unavailable'));
    requestInAppReview(controller, IN_APP_REVIEW_TAG);
    await advanceBy(200);
    // The failure is raised before the step that stores the time, so the year's budget is not
    // spent.
    expect(values.size).toBe(0);
    const exception = controller.state.exception;
    expect(exception).toBeInstanceOf(ModuleBaseException);
    expect(exception?.message).toBe('Something went wrong');
    // The failure has two layers: the outer exception holds the general message, and its cause
    // holds the message of the use case that failed.
    expect((exception?.originalException as ModuleBaseException).message).toBe('Unable to initialize review dialog');
    expect(controller.state.isRequestingReview).toBe(false);
    expect(errors).toHaveLength(1);
    requestInAppReview(controller, IN_APP_REVIEW_TAG);
    await advanceBy(200);
    expect(platform.requestReview).toHaveBeenCalledTimes(2);
    // A new run clears the exception of the one before.
    expect(controller.state.exception).toBeUndefined();
  });

  it('should take nothing once closed', async () => {
    const { controller, platform } = setUp();
    controller.close();
    requestInAppReview(controller, IN_APP_REVIEW_TAG);
    await advanceBy(200);
    // The availability check is the first step of a run, so no call to it means that the run never
    // started.
    expect(platform.isAvailable).not.toHaveBeenCalled();
  });
});

describe('SharedPreferenceHelper', () => {
  it('should refuse a read before init, and share one init between callers', async () => {
    // Undefined data with kind "success" stands for a store that works but has no entry, which is
    // enough for init to pass.
    const read = jest.fn(() => Promise.resolve({ kind: 'success' as const, data: undefined }));
    const helper = new SharedPreferenceHelper({ read } as never);
    await expect(helper.getString('x')).rejects.toThrow(
      'SharedPreferenceHelper has not been initialized. Call await SharedPreferenceHelper.instance.init() first.',
    );
    // Both calls start before the first read settles, so the second gets the pending promise. The
    // single read also shows that the refused getString never reached the store.
    await Promise.all([helper.init(), helper.init()]);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
