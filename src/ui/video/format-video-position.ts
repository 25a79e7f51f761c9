const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" of a time in seconds; hours are not shown. */
export function formatVideoTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
}

export const formatVideoPosition = (position: number, duration: number) =>
  `${formatVideoTime(position)} / ${formatVideoTime(duration)}`;
