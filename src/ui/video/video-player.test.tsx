/*
 * Runs the inline player, alone and inside `NetworkImageView`, against a fake platform whose
 * controllers keep a list of their calls. The tests wait for the fake surface, since it is drawn
 * only once set-up has finished, then play or seek the controller by hand and check its calls, the
 * callbacks and the screen. In the full-screen test `controllers[0]` is the inline video and
 * `controllers[1]` the page's own. Status changes go through `act`, so the renders they cause are
 * done before the next check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { NEVER } from 'rxjs';

import { AppStateController } from '@/core/app-state/app-state-controller';
import { success } from '@/core/result/result';
import { deferred } from '@/test/deferred';
import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { NetworkImageView } from '@/ui/views/network-image-view';
import { renderView } from '@/ui/views/testing/render-view';

import { fakeVideoPlatform } from './testing/fake-video-platform';
import { VideoPlatformContext } from './video-platform-context';
import { VideoPlaybackManager } from './video-playback-manager';
import { VideoPlayer } from './video-player';

const A = 'https://x/a.mp4';
const B = 'https://x/b.m3u8';

/**
 * A real playback manager over a cache that finds no file and a store that reads nothing, so a
 * test starts with no remembered position but the one it saves itself.
 */
function manager() {
  const cache = { fileOf: () => Promise.resolve(undefined), remove: jest.fn(), download: () => Promise.resolve() };
  const store = {
    read: () => Promise.resolve(success(undefined)),
    write: () => Promise.resolve(success(undefined)),
    delete: () => Promise.resolve(success(undefined)),
  };
  // `as never` gets the three-method store past the type check; a further method called on it
  // would fail only at run time.
  return new VideoPlaybackManager(cache, store as never);
}

describe('one video at a time', () => {
  it('a second video starting pauses the first, and the app state names the one playing', async () => {
    // A status stream that never emits leaves the playing address as the one thing that changes
    // here.
    const appState = new AppStateController({ status: NEVER }, { call: jest.fn() });
    const { platform, controllers } = fakeVideoPlatform();
    renderView(
      <VideoPlatformContext.Provider value={platform}>
        <ControllerProvider controllers={[provide(AppStateController, appState)]}>
          <NetworkImageView url={A} autoplay />
          <NetworkImageView url={B} autoplay />
        </ControllerProvider>
      </VideoPlatformContext.Provider>,
    );
    await waitFor(() => expect(screen.getAllByTestId('fake-video-surface')).toHaveLength(2));
    // Looked up by address, because two set-ups run side by side and their order of creation is no
    // rule to lean on.
    const [first, second] = [controllers.find((c) => c.source === A)!, controllers.find((c) => c.source === B)!];
    act(() => first.play());
    await waitFor(() => expect(appState.state.currentVideoPlayingUrl).toBe(A));
    act(() => second.play());
    // The first player hears of the second through a new render and an effect, not from the `play`
    // call itself, hence the wait.
    await waitFor(() => expect(first.calls.at(-1)).toBe('pause'));
    expect(appState.state.currentVideoPlayingUrl).toBe(B);
    expect(second.status.isPlaying).toBe(true);
    appState.close();
  });
});

describe('VideoPlayer', () => {
  // The two mocks are shared by the whole block, so a test that checks volume reports passes its
  // own `onVolumeChanged`.
  const props = {
    fit: 'cover' as const,
    muted: true,
    thumbnailOnly: false,
    autoplay: true,
    onPlayingChanged: jest.fn(),
    onVolumeChanged: jest.fn(),
  };

  it('starts where the user left the video, muted as the app is, and forgets a video left in its last second', async () => {
    const videos = manager();
    // Saved before the render, because set-up reads the position once, right after the controller
    // has opened.
    videos.savePosition(A, 30);
    const { platform, controllers } = fakeVideoPlatform({ duration: 60 });
    const onVolumeChanged = jest.fn();
    const view = renderView(
      <VideoPlayer {...props} url={A} videoManager={videos} platform={platform} onVolumeChanged={onVolumeChanged} />,
    );
    await screen.findByTestId('fake-video-surface');
    // The full list fixes the order, and shows that set-up itself starts nothing: a `play` comes
    // only from the visibility gate.
    expect(controllers[0]?.calls).toEqual(['seek 30', 'loop false', 'volume 0']);
    expect(onVolumeChanged).toHaveBeenCalledWith(0);
    // At 59.5 of 60 s half a second is left, so leaving must also drop the 30 saved earlier rather
    // than keep it.
    act(() => controllers[0]?.seekTo(59.5));
    view.unmount();
    expect(videos.positionOf(A)).toBeUndefined();
    expect(controllers[0]?.isDisposed).toBe(true);
  });

  it('offers a mute button while playing that toggles the volume and tells the app', async () => {
    const { platform, controllers } = fakeVideoPlatform();
    const onVolumeChanged = jest.fn();
    renderView(<VideoPlayer {...props} url={A} platform={platform} onVolumeChanged={onVolumeChanged} />);
    await screen.findByTestId('fake-video-surface');
    // The button hangs on the playing state, not on the controller being ready, so it is absent
    // until `play`.
    expect(screen.queryByTestId('video-mute-button')).toBeNull();
    act(() => controllers[0]?.play());
    fireEvent.press(await screen.findByTestId('video-mute-button'));
    // Set-up has already reported 0 for the muted start; the press turns that into 1, so the last
    // call is the one to check.
    expect(onVolumeChanged).toHaveBeenLastCalledWith(1);
    expect(controllers[0]?.status.volume).toBe(1);
  });

  it('keeps the poster when the video cannot open, and loads nothing for a thumbnail only', async () => {
    const failing = fakeVideoPlatform({ fails: true });
    const posterUrl = 'https://x/poster.jpg';
    const { rerender } = renderView(
      <VideoPlayer {...props} url={A} posterUrl={posterUrl} platform={failing.platform} />,
    );
    // Disposal shows that the failure has been handled. Checked earlier, the missing surface would
    // prove nothing, as it is missing during set-up too.
    await waitFor(() => expect(failing.controllers[0]?.isDisposed).toBe(true));
    expect(screen.queryByTestId('fake-video-surface')).toBeNull();
    const thumbnail = fakeVideoPlatform();
    rerender(<VideoPlayer {...props} url={B} posterUrl={posterUrl} thumbnailOnly platform={thumbnail.platform} />);
    // No wait is needed: with `thumbnailOnly` the set-up effect returns before it creates a
    // controller.
    expect(thumbnail.controllers).toHaveLength(0);
  });

  it('opens the full-screen player at the inline position and seeks the inline video to where it closed', async () => {
    const { platform, controllers } = fakeVideoPlatform({ duration: 3725 });
    renderView(<VideoPlayer {...props} url={A} platform={platform} />);
    await screen.findByTestId('fake-video-surface');
    const inline = controllers[0]!;
    act(() => {
      inline.seekTo(12);
      inline.play();
    });
    fireEvent.press(screen.getByLabelText('Play video full screen'));
    // Checked straight after the press: the inline video is paused in the press handler, before
    // the page has its own controller.
    expect(inline.status.isPlaying).toBe(false);
    await screen.findByTestId('inline-video-player');
    await waitFor(() => expect(controllers[1]?.calls).toContain('seek 12'));
    const page = controllers[1]!;
    act(() => page.seekTo(3600 + 5 * 60 + 30));
    // 3930 s is 1 h 5 min 30 s and 3725 s is 1 h 2 min 5 s; the label shows the minutes and
    // seconds of each.
    expect(screen.getByText('05:30 / 02:05')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('inline-video-player')).toBeNull());
    // The seek is the last call, so closing the page does not itself start the inline video again.
    expect(inline.calls.at(-1)).toBe('seek 3930');
    expect(page.isDisposed).toBe(true);
  });

  it('keeps the full-screen touches from the browser on the web, so a pinch zooms the video and not the page', async () => {
    const { platform } = fakeVideoPlatform();
    renderView(<VideoPlayer {...props} url={A} platform={platform} />);
    await screen.findByTestId('fake-video-surface');
    // Switched only after the inline player is up, so just the full-screen page renders as on the
    // web; `finally` puts the platform back even when a check fails, or later tests would run as
    // web.
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      fireEvent.press(screen.getByLabelText('Play video full screen'));
      const page = await screen.findByTestId('inline-video-player');
      expect(StyleSheet.flatten(page.props.style)).toMatchObject({ touchAction: 'none' });
    } finally {
      web.restore();
    }
  });

  it('lets a set-up left for a newer one end without a controller, even when it finishes last', async () => {
    // One promise per address lets the test choose which set-up finishes first.
    const sources = new Map([A, B].map((url) => [url, deferred<string>()]));
    const videos = manager();
    jest.spyOn(videos, 'sourceFor').mockImplementation((url) => sources.get(url)!.promise);
    const { platform, controllers } = fakeVideoPlatform();
    const { rerender } = renderView(<VideoPlayer {...props} url={A} videoManager={videos} platform={platform} />);
    rerender(<VideoPlayer {...props} url={B} videoManager={videos} platform={platform} />);
    // B, the newer, finishes first and A, already abandoned, last: the order in which a late run
    // could replace the right controller.
    await act(() => {
      sources.get(B)!.resolve(B);
      return sources.get(B)!.promise;
    });
    await act(() => {
      sources.get(A)!.resolve(A);
      return sources.get(A)!.promise;
    });
    await screen.findByTestId('fake-video-surface');
    // A's run finds its own flag set after the wait and stops before `createController`, so B's is
    // the only one made, and it is still alive.
    expect(controllers.map((controller) => controller.source)).toEqual([B]);
    expect(controllers[0]?.isDisposed).toBe(false);
  });
});
