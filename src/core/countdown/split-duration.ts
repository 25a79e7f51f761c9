export type DurationUnits = Readonly<{ days: number; hours: number; minutes: number; seconds: number }>;

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/** Whole days, hours (0–23), minutes (0–59) and seconds (0–59) of a span, every division cut toward zero. */
export function splitDuration(spanMs: number): DurationUnits {
  const whole = (unit: number) => Math.trunc(spanMs / unit);
  return {
    days: whole(day),
    hours: whole(hour) - whole(day) * 24,
    minutes: whole(minute) - whole(hour) * 60,
    seconds: whole(second) - whole(minute) * 60,
  };
}
