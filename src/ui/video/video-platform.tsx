/*
 * Shows a video in the browser by placing the element its controller owns inside a view. An effect
 * attaches and styles the element whenever the controller or the fit changes, and its cleanup
 * takes it out again.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoController } from './video-controller.types';
import type { VideoFit, VideoPlatform } from './video-platform.types';
import { WebVideoController } from './web-video-controller';

/** Places the controller's `<video>` element in the page. */
function WebVideoSurface({ controller, fit }: Readonly<{ controller: VideoController; fit: VideoFit }>) {
  const host = useRef<View>(null);
  useEffect(() => {
    // On the web the view's ref holds the DOM element itself.
    const node = host.current as unknown as HTMLElement | null;
    if (node === null || !(controller instanceof WebVideoController)) return;
    const video = controller.element;
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.objectFit = fit;
    video.setAttribute('aria-hidden', 'true');
    node.appendChild(video);
    return () => {
      // Another surface may have taken the element since, and removeChild throws for a node that
      // is not its child.
      if (video.parentNode === node) node.removeChild(video);
    };
  }, [controller, fit]);
  return <View ref={host} style={StyleSheet.absoluteFill} pointerEvents="none" testID="video-surface" />;
}

/** The browser: HTML video, hls.js where the browser has no HLS of its own. */
export const videoPlatform: VideoPlatform = {
  createController: (source) => new WebVideoController(source),
  Surface: WebVideoSurface,
};
