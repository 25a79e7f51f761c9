import { useEffect, useState } from 'react';

import { type AppState, initialAppState } from '@/core/app-state/app-state';
import { AppStateController } from '@/core/app-state/app-state-controller';
import { AppStateEvent } from '@/core/app-state/app-state-event';
import { useOptionalProvidedController } from '@/ui/controllers/controller-provider';

import { suspensionAfterChange, suspensionAtStart, type VideoSuspension } from './video-suspension';

type Held = Readonly<{ url: string; suspension: VideoSuspension }>;

/**
 * The video hold of one media view, kept by the app-wide state: another video playing, this one having stopped,
 * or the app in the background. A new address starts over. Without the app-state controller nothing is held.
 */
export function useVideoSuspension(url: string): boolean {
  const controller = useOptionalProvidedController(AppStateController);
  const [held, setHeld] = useState<Held>(() => ({
    url,
    suspension: suspensionAtStart(controller?.state ?? initialAppState, url),
  }));
  const current =
    held.url === url ? held : { url, suspension: suspensionAtStart(controller?.state ?? initialAppState, url) };
  if (current !== held) setHeld(current);

  useEffect(() => {
    if (controller === undefined) return;
    let previous: AppState = controller.state;
    return controller.subscribe((next) => {
      const before = previous;
      previous = next;
      setHeld((value) =>
        value.url !== url ? value : { url, suspension: suspensionAfterChange(before, next, url, value.suspension) },
      );
    });
  }, [controller, url]);
  return current.suspension.suspended;
}

/** The app-wide mute choice, and the reports a media view's player makes back to the app state. */
export function useVideoReports(url: string) {
  const controller = useOptionalProvidedController(AppStateController);
  const [muted, setMuted] = useState(() => controller?.state.videoMuted ?? initialAppState.videoMuted);
  useEffect(() => {
    if (controller === undefined) return;
    setMuted(controller.state.videoMuted);
    return controller.subscribe((next) => setMuted(next.videoMuted));
  }, [controller]);
  return {
    muted,
    onPlayingChanged: (isPlaying: boolean) => {
      if (controller === undefined) return;
      if (isPlaying) controller.add(AppStateEvent.currentVideoPlaying(url));
      // A video that gave way to another is no longer the current one: its pause must not end the other's turn.
      else if (controller.state.currentVideoPlayingUrl === url) controller.add(AppStateEvent.pauseCurrentVideo());
    },
    onVolumeChanged: (volume: number) => controller?.add(AppStateEvent.toggleVideoVolume(volume === 0)),
  };
}
