import type { AppState } from '@/core/app-state/app-state';

/** What the media view reads of the app state to hold its video back. */
export type VideoAppState = Pick<AppState, 'currentVideoPlayingUrl' | 'appLifecycleState'>;

/**
 * Whether a media view keeps its video from starting by itself. `byBackground` marks a hold that the app going to
 * the background set, which its return to the foreground lifts again.
 */
export type VideoSuspension = Readonly<{ suspended: boolean; byBackground: boolean }>;

const released: VideoSuspension = { suspended: false, byBackground: false };
const held: VideoSuspension = { suspended: true, byBackground: false };

const anotherPlays = (playing: string | undefined, url: string) =>
  playing !== undefined && playing !== '' && playing !== url;

/** At the start, and for a new address: held while another video is reported as playing. */
export function suspensionAtStart(app: VideoAppState, url: string): VideoSuspension {
  return anotherPlays(app.currentVideoPlayingUrl, url) ? held : released;
}

/** The view's hold after one change of the app state; each rule applies on its own. */
export function suspensionAfterChange(
  previous: VideoAppState,
  next: VideoAppState,
  url: string,
  current: VideoSuspension,
): VideoSuspension {
  let result = current;
  const before = previous.currentVideoPlayingUrl;
  const after = next.currentVideoPlayingUrl;
  // Another video started.
  if (before !== after && anotherPlays(after, url)) result = held;
  // This view's video stopped.
  if (before === url && after === undefined) result = held;
  // Another video stopped.
  if (before !== undefined && before !== url && after === undefined && result.suspended) result = released;
  if (previous.appLifecycleState !== next.appLifecycleState) {
    if (next.appLifecycleState === 'paused') {
      result = result.suspended ? result : { suspended: true, byBackground: true };
    } else if (next.appLifecycleState === 'resumed' && result.byBackground && !anotherPlays(after, url)) {
      // Back in the foreground: the hold the background set ends unless another video plays meanwhile.
      result = released;
    }
  }
  return result;
}
