/*
 * Runs the position use cases and the controller over a fake platform and a fake clock. The data
 * source and use cases are the real ones, so a test sets only the platform's answers, then checks
 * the calls made or the state published. Time matters in the controller tests: an ask outside the
 * debounce window runs at once, one inside it is held, and a held one is dropped if the earlier
 * read still runs when it falls due.
 */
import { recordControllerErrors } from '@/test/controller-errors';
import { deferred } from '@/test/deferred';
import { advanceBy, installFakeClock } from '@/test/fake-clock';

import { GeolocationDataSource } from './geolocation-data-source';
import { GeolocatorController } from './geolocator-controller';
import { GeolocatorEvent } from './geolocator-event';
import { GetCurrentPositionUseCase } from './get-current-position-use-case';
import { GetPositionStreamUseCase } from './get-position-stream-use-case';
import type { LocationPlatform } from './location-platform';
import { positionStreamSettings } from './location-platform';
import { locationPermissionRefused, locationServiceOff } from './location-refusal';
import type { PlatformPosition } from './position';

installFakeClock();

/**
 * The two positions differ in latitude, which the controller tests read to tell them apart.
 */
const austin: PlatformPosition = { latitude: 30.1, longitude: -97.7, accuracy: 5, altitude: 150, altitudeAccuracy: 3 };
const dallas: PlatformPosition = { latitude: 32.8, longitude: -96.8, accuracy: 5, altitude: 130, altitudeAccuracy: 3 };

/** A location facility whose answers each test sets. */
function fakePlatform(overrides: Partial<LocationPlatform> = {}) {
  // By default the service is on, the permission is granted, a read gives austin and the stream
  // delivers nothing. The overrides are spread last, so they replace these answers.
  const platform = {
    isServiceEnabled: jest.fn(() => Promise.resolve(true)),
    requestPermission: jest.fn(() => Promise.resolve('granted')),
    currentPosition: jest.fn(() => Promise.resolve(austin)),
    watchPositions: jest.fn<
      ReturnType<LocationPlatform['watchPositions']>,
      Parameters<LocationPlatform['watchPositions']>
    >(() => Promise.resolve(() => undefined)),
    ...overrides,
  };
  return platform;
}

function controllerOver(platform: LocationPlatform) {
  // Both use cases share one source, so the checks, the single read and the stream all reach the
  // same platform.
  const source = new GeolocationDataSource(platform, positionStreamSettings);
  return new GeolocatorController(new GetCurrentPositionUseCase(source), new GetPositionStreamUseCase(source));
}

describe('GetCurrentPositionUseCase', () => {
  // The permission rows leave the service on, so they get as far as the second check;
  // 'undetermined' is refused just like 'denied'.
  it.each([
    ['the service is off', { isServiceEnabled: () => Promise.resolve(false) }, locationServiceOff],
    ['the permission is denied', { requestPermission: () => Promise.resolve('denied') }, locationPermissionRefused],
    [
      'the permission is undecided',
      { requestPermission: () => Promise.resolve('undetermined') },
      locationPermissionRefused,
    ],
  ])('should refuse when %s, without reading a position', async (_case, overrides, message) => {
    // No row replaces currentPosition, so it stays a mock whose calls can be checked below.
    const platform = fakePlatform(overrides);
    const result = await new GetCurrentPositionUseCase(
      new GeolocationDataSource(platform, positionStreamSettings),
    ).call();
    // The text stands both on the failure and on its exception, and the controller passes it on to
    // readers.
    expect(result).toMatchObject({ kind: 'failure', message, exception: { message } });
    expect(platform.currentPosition).not.toHaveBeenCalled();
  });

  it('should not ask for the permission while the service is off', async () => {
    // The service check comes first and returns early, so the user is not prompted for a
    // permission that would not help yet.
    const platform = fakePlatform({ isServiceEnabled: () => Promise.resolve(false) });
    await new GetCurrentPositionUseCase(new GeolocationDataSource(platform, positionStreamSettings)).call();
    expect(platform.requestPermission).not.toHaveBeenCalled();
  });

  it('should read once with high accuracy and no distance filter', async () => {
    const platform = fakePlatform();
    const result = await new GetCurrentPositionUseCase(
      new GeolocationDataSource(platform, positionStreamSettings),
    ).call();
    expect(result).toEqual({ kind: 'success', data: austin });
    // The 0 comes from the single read's own settings, not from the stream settings the source was
    // built with, which ask for 10.
    expect(platform.currentPosition).toHaveBeenCalledWith({ accuracy: 'high', distanceFilterMeters: 0 });
  });
});

describe('GeolocatorController', () => {
  const errors = recordControllerErrors();

  it('should keep the last position beside a later failure', async () => {
    // The first service check passes and every later one fails, so only the second ask is refused.
    const platform = fakePlatform({ isServiceEnabled: jest.fn().mockResolvedValueOnce(true).mockResolvedValue(false) });
    const controller = controllerOver(platform);
    controller.add(GeolocatorEvent.getLocation());
    await advanceBy(0);
    // Steps past the 200 ms window, so the next ask runs at once.
    await advanceBy(300);
    controller.add(GeolocatorEvent.getLocation());
    await advanceBy(0);
    expect(controller.state.position).toEqual({
      latitude: 30.1,
      longitude: -97.7,
      accuracy: 5,
      altitude: 150,
      altitudeAccuracy: 3,
    });
    // The failure changed only the exception; austin is still held.
    expect(controller.state.exception?.message).toBe(locationServiceOff);
  });

  it('should clear an earlier refusal when a position is read after it', async () => {
    const platform = fakePlatform({
      requestPermission: jest.fn().mockResolvedValueOnce('denied').mockResolvedValue('granted'),
    });
    const controller = controllerOver(platform);
    const messages: (string | undefined)[] = [];
    // Adds one entry for each published state; a state without an exception adds undefined.
    controller.subscribe((state) => messages.push(state.exception?.message));
    controller.add(GeolocatorEvent.getLocation());
    await advanceBy(300);
    controller.add(GeolocatorEvent.getLocation());
    await advanceBy(0);
    // Two states were published: the refusal, then the position, whose update also cleared the
    // exception.
    expect(messages).toEqual([locationPermissionRefused, undefined]);
    expect(controller.state.position?.latitude).toBe(30.1);
  });

  it('should publish nothing for a read equal to the position held', async () => {
    const controller = controllerOver(fakePlatform());
    const listener = jest.fn();
    controller.subscribe(listener);
    controller.add(GeolocatorEvent.getLocation());
    await advanceBy(300);
    controller.add(GeolocatorEvent.getLocation());
    await advanceBy(300);
    // Both asks read austin, 300 ms apart, but the second leads to an equal state and the listener
    // is not called again.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('should hold a second ask inside the window, and drop it while the first read still runs', async () => {
    // The first read stays open until the test resolves it; later reads give dallas at once.
    const slow = deferred<PlatformPosition>();
    const platform = fakePlatform({
      currentPosition: jest.fn().mockReturnValueOnce(slow.promise).mockResolvedValue(dallas),
    });
    const controller = controllerOver(platform);
    controller.add(GeolocatorEvent.getLocation());
    await advanceBy(100);
    // At 100 ms this ask falls inside the 200 ms window and is held. By 350 ms it has fallen due
    // with the first read still open, so it is dropped.
    controller.add(GeolocatorEvent.getLocation());
    await advanceBy(250);
    slow.resolve(austin);
    await advanceBy(0);
    expect(platform.currentPosition).toHaveBeenCalledTimes(1);
    await advanceBy(500);
    // At 850 ms the window is long over, so this ask makes the second call at once. The next one,
    // at 950 ms, is held and has made the third call by 1200 ms.
    controller.add(GeolocatorEvent.getLocation());
    await advanceBy(100);
    controller.add(GeolocatorEvent.getLocation());
    await advanceBy(250);
    expect(platform.currentPosition).toHaveBeenCalledTimes(3);
    expect(controller.state.position?.latitude).toBe(32.8);
  });

  it('should keep a platform error for the log, with no text of its own for the screen', async () => {
    const controller = controllerOver(
      fakePlatform({
        currentPosition: () => Promise.reject(new Error('CoreLocation: kCLErrorDomain: timed out ')),
      }),
    );
    controller.add(GeolocatorEvent.getLocation());
    await advanceBy(0);
    // The use case lets the rejection through, so there is no refusal text to show; the cause is
    // kept in originalException.
    expect(controller.state.exception?.message).toBe('');
    expect(String(controller.state.exception?.originalException)).toContain('kCLErrorDomain: timed out');
    expect(errors).toHaveLength(1);
  });

  it('should follow the stream with the tracking settings and stop it on close', async () => {
    const stop = jest.fn();
    // Receives the controller's callback when the stream opens, so that the test can deliver
    // positions itself.
    let push: (position: PlatformPosition) => void = () => undefined;
    const platform = fakePlatform({
      watchPositions: jest.fn((_settings, onPosition: (position: PlatformPosition) => void) => {
        push = onPosition;
        return Promise.resolve(stop);
      }),
    });
    const controller = controllerOver(platform);
    controller.add(GeolocatorEvent.trackLocation());
    await advanceBy(0);
    expect(platform.watchPositions).toHaveBeenCalledWith(
      { accuracy: 'high', distanceFilterMeters: 10 },
      expect.any(Function),
    );
    push(dallas);
    // No wait is needed: the first position passes at once despite the 1500 ms window on location
    // changes.
    await advanceBy(0);
    expect(controller.state.position?.latitude).toBe(32.8);
    controller.close();
    // Closing the controller must release the platform subscription, and just once.
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
