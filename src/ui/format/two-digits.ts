/** The decimal text of n padded with "0" to two characters, for the minutes and seconds of countdowns. */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}
