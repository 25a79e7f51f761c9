/*
 * Exercises the app state controller from outside: events go in through `add`, and the tests look
 * at the current state, the list of published states and the calls to the fresh-install check.
 * Most tests push health statuses by hand through a subject, while one joins the controller to the
 * real repository to prove that both survive a renewed subscription. Field events and health
 * events take effect synchronously, so their results are read on the next line; the fresh-install
 * check is asynchronous and needs the promises flushed or the fake clock advanced.
 */
import { Subject } from 'rxjs';

import { textOf } from '@/core/record/to-text';
import { failure, type Result, success, Unit } from '@/core/result/result';
import { deferred } from '@/test/deferred';
import { advanceBy, flushPromises, installFakeClock } from '@/test/fake-clock';

import { ApiHealthRepository } from './api-health-repository';
import { type AppState, initialAppState } from './app-state';
import { AppStateController } from './app-state-controller';
import { AppStateEvent } from './app-state-event';
import { InternetConnectionStatus } from './internet-connection-status';

// Both the debounce window of the fresh-install check and the interval of the real health
// repository are waited out on this clock.
installFakeClock();

/**
 * The check can be passed in, so a test may hand over one that stays pending, fails or throws; by
 * default it succeeds at once. `states` collects only what is published after construction: the
 * initial state is not in it, as the exact lists expected below show.
 */
function setUp(check = jest.fn((): Promise<Result<Unit>> => Promise.resolve(success(Unit)))) {
  const statuses = new Subject<InternetConnectionStatus>();
  const controller = new AppStateController({ status: statuses }, { call: check });
  const states: AppState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, statuses, check, states };
}

describe('AppStateController', () => {
  describe('field events', () => {
    it.each([
      [
        AppStateEvent.updateInternetConnectionStatus(InternetConnectionStatus.connected),
        { internetConnectionStatus: InternetConnectionStatus.connected },
      ],
      [AppStateEvent.updateBrightness('dark'), { brightness: 'dark' }],
      [AppStateEvent.updateAppLifecycleState('paused'), { appLifecycleState: 'paused' }],
      [AppStateEvent.appInstantiatedInactiveState(true), { isAppInstantiatedInactiveState: true }],
      [AppStateEvent.toggleVideoVolume(false), { videoMuted: false }],
      [
        AppStateEvent.currentVideoPlaying('https://cdn.example/v1.m3u8'),
        { currentVideoPlayingUrl: 'https://cdn.example/v1.m3u8' },
      ],
    ])('should copy %s into the state and keep the other fields', (event, changes) => {
      const { controller } = setUp();
      // Brightness is moved off its default first, so a handler that built its result from the
      // initial state instead of the current one would lose 'dark' and fail here.
      controller.add(AppStateEvent.updateBrightness('dark'));
      controller.add(event);
      expect(controller.state).toEqual({ ...initialAppState, brightness: 'dark', ...changes });
      expect(controller.state.updateDialogIsShowing).toBe(false);
    });

    it('should clear the playing video on pauseCurrentVideo and keep the volume setting', () => {
      const { controller } = setUp();
      // The volume setting starts as true, so false is the value that shows it was kept. The url
      // must really become undefined: a copy that took an explicit undefined for "no change" would
      // leave the video playing in the state.
      controller.add(AppStateEvent.toggleVideoVolume(false));
      controller.add(AppStateEvent.currentVideoPlaying('https://cdn.example/v1.m3u8'));
      controller.add(AppStateEvent.pauseCurrentVideo());
      expect(controller.state).toMatchObject({ currentVideoPlayingUrl: undefined, videoMuted: false });
    });
  });

  describe('text forms', () => {
    it('should print the state with every field in order', () => {
      // The order is that of the fields in `initialAppState`, and the absent url is printed as
      // null because its key is listed there with undefined.
      expect(textOf(initialAppState)).toBe(
        'AppState(brightness: light, appLifecycleState: inactive, ' +
          'internetConnectionStatus: InternetConnectionStatus.disconnected, apiHealthCheckerSubscribed: false, ' +
          'updateDialogIsShowing: false, isAppInstantiatedInactiveState: false, isCheckingFreshInstallFlag: false, ' +
          'videoMuted: true, currentVideoPlayingUrl: null)',
      );
    });

    // The names in brackets are the payload keys, which can differ from the state's fields: `mute`
    // here ends up as `videoMuted`.
    it.each([
      [AppStateEvent.subscribeToAPIHealth(), 'AppStateEvent.subscribeToAPIHealth()'],
      [
        AppStateEvent.updateInternetConnectionStatus(InternetConnectionStatus.connected),
        'AppStateEvent.updateInternetConnectionStatus(status: InternetConnectionStatus.connected)',
      ],
      [AppStateEvent.updateBrightness('dark'), 'AppStateEvent.updateBrightness(brightness: dark)'],
      [
        AppStateEvent.updateAppLifecycleState('resumed'),
        'AppStateEvent.updateAppLifecycleState(appLifecycleState: resumed)',
      ],
      [
        AppStateEvent.appInstantiatedInactiveState(true),
        'AppStateEvent.appInstantiatedInactiveState(appInstantiatedInactiveState: true)',
      ],
      [AppStateEvent.checkAppIfFreshInstall(), 'AppStateEvent.checkAppIfFreshInstall()'],
      [AppStateEvent.toggleVideoVolume(true), 'AppStateEvent.toggleVideoVolume(mute: true)'],
      [AppStateEvent.currentVideoPlaying(), 'AppStateEvent.currentVideoPlaying(url: null)'],
      [AppStateEvent.pauseCurrentVideo(), 'AppStateEvent.pauseCurrentVideo()'],
    ])('should print %#', (event, text) => {
      expect(textOf(event)).toBe(text);
    });
  });

  describe('subscribeToAPIHealth', () => {
    it('should mark the subscription and turn each arriving status into the state', () => {
      const { controller, statuses } = setUp();
      controller.add(AppStateEvent.subscribeToAPIHealth());
      expect(controller.state.apiHealthCheckerSubscribed).toBe(true);
      statuses.next(InternetConnectionStatus.connected);
      expect(controller.state.internetConnectionStatus).toBe(InternetConnectionStatus.connected);
      statuses.next(InternetConnectionStatus.disconnected);
      expect(controller.state.internetConnectionStatus).toBe(InternetConnectionStatus.disconnected);
    });

    it('should replace the earlier subscription on a second request', () => {
      const { controller, statuses, states } = setUp();
      controller.add(AppStateEvent.subscribeToAPIHealth());
      controller.add(AppStateEvent.subscribeToAPIHealth());
      // The second request first cancels and publishes false, then subscribes anew and publishes
      // true.
      expect(states.map((s) => s.apiHealthCheckerSubscribed)).toEqual([true, false, true]);
      // With the earlier subscription left in place, each status would be added as an event twice.
      expect(statuses.observers).toHaveLength(1);
      statuses.next(InternetConnectionStatus.connected);
      expect(controller.state.internetConnectionStatus).toBe(InternetConnectionStatus.connected);
    });

    it('should still get statuses after the second request, from the real health checks', async () => {
      // Between the two requests the repository loses its only listener, so its shared timer stops
      // and a new one starts. A single call after 30 minutes shows that the new timer runs and
      // that the old one is gone.
      const getStatus = jest.fn(() => Promise.resolve(true));
      const controller = new AppStateController(new ApiHealthRepository({ getStatus }), {
        call: () => Promise.resolve(success(Unit)),
      });
      controller.add(AppStateEvent.subscribeToAPIHealth());
      controller.add(AppStateEvent.subscribeToAPIHealth());
      await advanceBy(30 * 60 * 1000);
      expect(getStatus).toHaveBeenCalledTimes(1);
      expect(controller.state.internetConnectionStatus).toBe(InternetConnectionStatus.connected);
    });

    it('should cancel the subscription when closed, publish nothing more and ignore later events', () => {
      const { controller, statuses, states } = setUp();
      controller.add(AppStateEvent.subscribeToAPIHealth());
      // Counted before closing, because closing only unsubscribes: `apiHealthCheckerSubscribed` is
      // not published as false on the way out.
      const published = states.length;
      controller.close();
      expect(statuses.observed).toBe(false);
      expect(states).toHaveLength(published);
      // A closed controller returns from `add` before any handler runs, so the late event neither
      // throws nor changes the brightness.
      expect(() => controller.add(AppStateEvent.updateBrightness('dark'))).not.toThrow();
      expect(controller.state.brightness).toBe('light');
    });
  });

  describe('checkAppIfFreshInstall', () => {
    it('should check at once on a lone request', async () => {
      const { controller, check, states } = setUp();
      controller.add(AppStateEvent.checkAppIfFreshInstall());
      // The check begins within `add`, but the flag drops only after the awaited call has settled,
      // hence the flush before both values are expected.
      await flushPromises();
      expect(check).toHaveBeenCalledTimes(1);
      expect(states.map((s) => s.isCheckingFreshInstallFlag)).toEqual([true, false]);
    });

    // Requests come at 0, 100 and 200 ms. The first runs at once, the third replaces the second,
    // and the window of 350 ms counts from the third, so the next check falls at 550 ms: not yet
    // at 549, and no further one in the second after it.
    it('should run the first of a burst at once and only the last of the rest, a full window after it came', async () => {
      const { controller, check } = setUp();
      controller.add(AppStateEvent.checkAppIfFreshInstall());
      await advanceBy(100);
      controller.add(AppStateEvent.checkAppIfFreshInstall());
      await advanceBy(100);
      controller.add(AppStateEvent.checkAppIfFreshInstall());
      expect(check).toHaveBeenCalledTimes(1);
      await advanceBy(349);
      expect(check).toHaveBeenCalledTimes(1);
      await advanceBy(1);
      expect(check).toHaveBeenCalledTimes(2);
      await advanceBy(1000);
      expect(check).toHaveBeenCalledTimes(2);
    });

    // The request made at 100 ms is released at 450 ms, when the first check is still pending. It
    // is dropped, not queued: after the first check ends, another full second brings no second
    // call.
    it('should drop a request released while the check still runs', async () => {
      const running = deferred<Result<Unit>>();
      const { controller, check } = setUp(jest.fn(() => running.promise));
      controller.add(AppStateEvent.checkAppIfFreshInstall());
      await advanceBy(100);
      controller.add(AppStateEvent.checkAppIfFreshInstall());
      await advanceBy(350);
      running.resolve(success(Unit));
      await advanceBy(1000);
      expect(check).toHaveBeenCalledTimes(1);
    });

    // The deferred result holds the check open, which makes the raised flag observable between the
    // two flushes.
    it('should raise the flag while the check runs and drop it when it ends', async () => {
      const running = deferred<Result<Unit>>();
      const { controller, states } = setUp(jest.fn(() => running.promise));
      controller.add(AppStateEvent.checkAppIfFreshInstall());
      await flushPromises();
      expect(controller.state.isCheckingFreshInstallFlag).toBe(true);
      running.resolve(success(Unit));
      await flushPromises();
      expect(states.map((s) => s.isCheckingFreshInstallFlag)).toEqual([true, false]);
    });

    // The two cases reach the end of the check by different ways: a failure is a normally resolved
    // result, while the throw rejects the awaited call. The flag must drop after both, which is
    // why the controller resets it in a `finally` block.
    it.each([
      ['a failed check', () => Promise.resolve(failure('Failed to delete all data from secure storage'))],
      ['a check that throws', () => Promise.reject(new Error('store gone'))],
    ])('should still drop the flag after %s', async (_name, call) => {
      const { controller } = setUp(jest.fn(call));
      controller.add(AppStateEvent.checkAppIfFreshInstall());
      await flushPromises();
      expect(controller.state.isCheckingFreshInstallFlag).toBe(false);
    });
  });
});
