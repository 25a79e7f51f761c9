import { useMemo, useRef, useState } from 'react';
import { PanResponder } from 'react-native';

import { fingerDistance, type Offset, pinchScale, releaseGesture } from './full-screen-gestures';

const atRest: Offset = { x: 0, y: 0 };

/**
 * The full-screen player's touches: on the video, two fingers zoom and a drag at its own size moves it (far
 * enough, `onDraggedAway`); on the progress bar, a press seeks and a drag scrubs (`seekTo` a point of the bar).
 */
export function useFullScreenGestures(onDraggedAway: () => void, seekTo: (x: number) => void) {
  const [offset, setOffset] = useState<Offset>(atRest);
  const [scale, setScale] = useState(1);
  const zoom = useRef({ scale: 1, startScale: 1, startDistance: 0 });
  const latest = useRef({ onDraggedAway, seekTo });
  latest.current = { onDraggedAway, seekTo };
  const barLeft = useRef(0);

  const drag = useMemo(() => {
    const applyScale = (next: number) => {
      zoom.current.scale = next;
      setScale(next);
    };
    const takesOver = (touches: number, dx: number, dy: number) => touches >= 2 || Math.hypot(dx, dy) > 8;
    return PanResponder.create({
      // Asked on the way down, before the tap target under the fingers keeps the touch for itself.
      onMoveShouldSetPanResponderCapture: (event, move) =>
        takesOver(event.nativeEvent.touches.length, move.dx, move.dy),
      onMoveShouldSetPanResponder: (event, move) => takesOver(event.nativeEvent.touches.length, move.dx, move.dy),
      onPanResponderGrant: (event) => {
        zoom.current.startScale = zoom.current.scale;
        zoom.current.startDistance = fingerDistance(event.nativeEvent.touches) ?? 0;
      },
      onPanResponderMove: (event, move) => {
        const distance = fingerDistance(event.nativeEvent.touches);
        if (distance !== undefined) {
          // The second finger may come down after the first has started the gesture.
          if (zoom.current.startDistance <= 0) zoom.current.startDistance = distance;
          applyScale(pinchScale(zoom.current.startScale, zoom.current.startDistance, distance));
        }
        if (zoom.current.scale === 1) setOffset({ x: move.dx, y: move.dy });
      },
      onPanResponderRelease: (_event, move) => {
        const moved = zoom.current.scale === 1 ? { x: move.dx, y: move.dy } : atRest;
        const released = releaseGesture(zoom.current.scale, moved);
        if (released.closes) {
          latest.current.onDraggedAway();
          return;
        }
        applyScale(released.scale);
        setOffset(released.offset);
      },
      onPanResponderTerminate: () => setOffset(atRest),
    });
  }, []);

  const scrub = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (event) => {
          barLeft.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
          latest.current.seekTo(event.nativeEvent.locationX);
        },
        onPanResponderMove: (event) => latest.current.seekTo(event.nativeEvent.pageX - barLeft.current),
      }),
    [],
  );

  return { offset, scale, drag, scrub } as const;
}
