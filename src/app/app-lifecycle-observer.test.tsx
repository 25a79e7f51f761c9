/*
 * Mounts the observer with a real AppStateController and a mocked impression tracker, then plays
 * the platform's part by calling the listeners the observer registered. Effects are read in three
 * places: the controller's state, the tracker's call counts and the text a small child component
 * renders from what the observer provides. Each test calls the setup first, since the platform
 * spies must be in place before the observer's effect subscribes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Appearance, AppState as PlatformAppState, type AppStateStatus } from 'react-native';
import { Subject } from 'rxjs';

import type { AppState } from '@/core/app-state/app-state';
import { AppStateController } from '@/core/app-state/app-state-controller';
import { type InternetConnectionStatus } from '@/core/app-state/internet-connection-status';
import { ServiceContainer } from '@/core/container/service-container';
import { success, Unit } from '@/core/result/result';
import { ImpressionTrackerController } from '@/features/feed/presentation/impressions/impression-tracker-controller';
import { ContainerProvider } from '@/ui/controllers/container-context';
import { useOptionalProvidedController, useProvidedController } from '@/ui/controllers/controller-provider';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { AppText } from '@/ui/views/app-text';

import { AppLifecycleObserver } from './app-lifecycle-observer';

/**
 * Written on each render of the label below, so a test can compare the provided tracker by
 * identity; it stays undefined when none is offered.
 */
let providedTracker: unknown;

function LifecycleLabel() {
  const state = useControllerState(useProvidedController(AppStateController));
  providedTracker = useOptionalProvidedController(ImpressionTrackerController);
  return <AppText>{`${state.appLifecycleState} ${state.brightness}`}</AppText>;
}

function setUp({ withTracker = true } = {}) {
  let onLifecycle: ((status: AppStateStatus) => void) | undefined;
  let onAppearance: ((preferences: Appearance.AppearancePreferences) => void) | undefined;
  const removeLifecycle = jest.fn();
  const removeAppearance = jest.fn();
  // Keeps the observer's listener so that tests can fire it, and returns a subscription whose
  // removal can be counted.
  jest.spyOn(PlatformAppState, 'addEventListener').mockImplementation((_type, listener) => {
    onLifecycle = listener;
    return { remove: removeLifecycle };
  });
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    onAppearance = listener;
    return { remove: removeAppearance };
  });
  // Collects each controller the container builds: the tests reach its state through the first
  // entry, and the length shows that one mount built just one.
  const made: AppStateController[] = [];
  const container = new ServiceContainer();
  container.factory(AppStateController, () => {
    const controller = new AppStateController(
      { status: new Subject<InternetConnectionStatus>() },
      { call: () => Promise.resolve(success(Unit)) },
    );
    made.push(controller);
    return controller;
  });
  // Holds just the three methods the observer calls, hence the cast where it is passed in.
  const tracker: Record<'start' | 'flush' | 'close', jest.Mock> = {
    start: jest.fn(),
    flush: jest.fn(),
    close: jest.fn(),
  };
  const view = render(
    <ContainerProvider container={container}>
      <AppLifecycleObserver
        impressionTracker={withTracker ? (tracker as unknown as ImpressionTrackerController) : undefined}
      >
        <LifecycleLabel />
      </AppLifecycleObserver>
    </ContainerProvider>,
  );
  // Reads the state anew at each call, so assertions made after an event see the current value.
  const state = (): AppState => (made[0] as AppStateController).state;
  return {
    view,
    tracker,
    made,
    state,
    removeLifecycle,
    removeAppearance,
    // Wrapped in act so that the re-render an event causes is done before the assertions run.
    lifecycle: (status: AppStateStatus) => act(() => onLifecycle?.(status)),
    appearance: (colorScheme: Appearance.AppearancePreferences['colorScheme']) =>
      act(() => onAppearance?.({ colorScheme })),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('AppLifecycleObserver', () => {
  it('should report the app resumed, subscribe to the API health and start the tracker it offers below', () => {
    const { state, tracker, made } = setUp();
    expect(made).toHaveLength(1);
    expect(state()).toMatchObject({ appLifecycleState: 'resumed', apiHealthCheckerSubscribed: true });
    expect(tracker.start).toHaveBeenCalledTimes(1);
    expect(providedTracker).toBe(tracker);
    expect(screen.getByText('resumed light')).toBeTruthy();
  });

  it.each([
    ['background', 'paused', 1],
    ['inactive', 'inactive', 1],
    ['active', 'resumed', 0],
  ] as const)('should report %s as %s and flush the tracker %i time(s)', (status, expected, flushes) => {
    const { state, tracker, lifecycle } = setUp();
    // Going to the background first makes the 'active' row meaningful: the state is 'resumed' from
    // mounting, so it must leave that value to show the event brought it back. That step flushes
    // once, so the count is cleared; the 'background' row then flushes again, as the observer
    // doesn't compare with the previous state.
    lifecycle('background');
    tracker.flush.mockClear();
    lifecycle(status);
    expect(state().appLifecycleState).toBe(expected);
    expect(tracker.flush).toHaveBeenCalledTimes(flushes);
  });

  it('should ignore platform states that say nothing about the foreground', () => {
    const { state, tracker, lifecycle } = setUp();
    // This status has no entry in the observer's table, so its listener returns before touching
    // the controller or the tracker, and the state from mounting remains.
    lifecycle('unknown');
    expect(state().appLifecycleState).toBe('resumed');
    expect(tracker.flush).not.toHaveBeenCalled();
  });

  it('should follow the platform brightness', () => {
    const { appearance } = setUp();
    appearance('dark');
    expect(screen.getByText('resumed dark')).toBeTruthy();
    // Anything but 'dark' maps to light; coming from dark, the label has to change for this to
    // pass.
    appearance('unspecified');
    expect(screen.getByText('resumed light')).toBeTruthy();
  });

  it('should stop observing, close the tracker and close its controller when removed', () => {
    const { view, tracker, made, removeLifecycle, removeAppearance } = setUp();
    view.unmount();
    // One call each: a second removal or close would fail as surely as a missing one.
    expect([removeLifecycle, removeAppearance, tracker.close].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
    expect(made[0]?.isClosed).toBe(true);
  });

  // Background and unmount are the two moments when the observer would flush and close a tracker,
  // so both must work with none given.
  it('should run without an impression tracker', () => {
    const { state, lifecycle, view } = setUp({ withTracker: false });
    lifecycle('background');
    expect(state().appLifecycleState).toBe('paused');
    expect(() => view.unmount()).not.toThrow();
  });
});
