/*
 * Checks the pure rules that hold a media view's video back, first for a fresh view and then for
 * one change of the app state at a time. `app` builds a state that differs from the initial one
 * only in the playing address and the lifecycle. The background cases feed the result of one
 * change into the next, as a view would over time.
 */
import { initialAppState } from '@/core/app-state/app-state';

import { suspensionAfterChange, suspensionAtStart, type VideoAppState } from './video-suspension';

const A = 'https://x/a.mp4';
const B = 'https://x/b.mp4';
const app = (currentVideoPlayingUrl?: string, appLifecycleState: VideoAppState['appLifecycleState'] = 'resumed') => ({
  ...initialAppState,
  currentVideoPlayingUrl,
  appLifecycleState,
});
const free = { suspended: false, byBackground: false };
const held = { suspended: true, byBackground: false };

describe('suspensionAtStart', () => {
  it.each([
    [undefined, A, false],
    ['', A, false],
    [A, A, false],
    [B, A, true],
  ])('playing %s, view %s: suspended %s', (playing, url, suspended) => {
    expect(suspensionAtStart(app(playing), url).suspended).toBe(suspended);
  });
});

describe('suspensionAfterChange', () => {
  it('holds every view but the new one when another video starts, the old one included', () => {
    expect(suspensionAfterChange(app(A), app(B), A, free)).toEqual(held);
    // This view is neither the one that stopped nor the one that started, yet it is held too.
    expect(suspensionAfterChange(app(A), app(B), 'https://x/c.mp4', free)).toEqual(held);
    expect(suspensionAfterChange(app(A), app(B), B, free)).toEqual(free);
  });

  it('holds the view whose video stopped and releases the others', () => {
    expect(suspensionAfterChange(app(A), app(), A, free)).toEqual(held);
    // B was held because A played, so A's end frees it, while A itself stays held in the case
    // above.
    expect(suspensionAfterChange(app(A), app(), B, held)).toEqual(free);
    expect(suspensionAfterChange(app(A), app(), B, free)).toEqual(free);
  });

  it('an empty address is no video playing', () => {
    // Going from undefined to an empty string does count as a change of address, but not as
    // another video.
    expect(suspensionAfterChange(app(), app(''), A, free)).toEqual(free);
  });

  it('holds every view in the background and lifts that hold on return unless another video plays', () => {
    const background = suspensionAfterChange(app(A), app(A, 'paused'), A, free);
    expect(background).toEqual({ suspended: true, byBackground: true });
    expect(suspensionAfterChange(app(A, 'paused'), app(A, 'resumed'), A, background)).toEqual(free);
    // A view already held keeps `byBackground` false in the background, so the return does not
    // lift its hold.
    const other = suspensionAfterChange(app(B), app(B, 'paused'), A, held);
    expect(suspensionAfterChange(app(B, 'paused'), app(B, 'resumed'), A, other)).toEqual(held);
    // The background set this hold while nothing played; B is playing by the time of the return,
    // so the hold stays.
    const meanwhile = suspensionAfterChange(app(undefined), app(undefined, 'paused'), A, free);
    expect(suspensionAfterChange(app(B, 'paused'), app(B, 'resumed'), A, meanwhile).suspended).toBe(true);
  });

  it('changes nothing when nothing it reads changed', () => {
    // `toBe` asks for the very object passed in, not just an equal one.
    expect(suspensionAfterChange(app(B), app(B), A, held)).toBe(held);
  });
});
