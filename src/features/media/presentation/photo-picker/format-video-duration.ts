const two = (value: number) => String(value).padStart(2, '0');

/** "mm:ss", or "hh:mm:ss" from an hour on; a negative duration is "00:00". */
export function formatVideoDuration(seconds: number): string {
  if (!(seconds > 0)) return '00:00';
  const s = Math.trunc(seconds);
  const hours = Math.trunc(s / 3600);
  if (hours === 0) return `${two(Math.trunc(s / 60))}:${two(s % 60)}`;
  return `${two(hours)}:${two(Math.trunc(s / 60) % 60)}:${two(s % 60)}`;
}
