let isEntryFrameDrawn = false;

/** The entry calls this once its first frame, the splash, is on screen. */
export function entryFrameDrawn(): void {
  isEntryFrameDrawn = true;
}

/** Whether the app's first frame has been drawn: what waits for it has nothing left to wait for. */
export function isFirstFrameDrawn(): boolean {
  return isEntryFrameDrawn;
}

/**
 * Runs `work` once the frame now being prepared has been drawn: the animation-frame callback comes before that
 * frame's paint, the timeout it sets after it. Returns a cancel function.
 */
export function afterFirstFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
