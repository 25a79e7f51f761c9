import type { TextLookup } from '@/ui/texts/app-texts';

import type { SpinTheWheelSlice } from '../../domain/models/spin-the-wheel';
import type { CountdownParts } from './spin-page-state';

type T = TextLookup;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "01 Hour 02 Minutes 05 Seconds": each count in two digits with its word. */
export function countdownWait(t: T, { hours, minutes, seconds }: CountdownParts): string {
  return [
    twoDigits(hours),
    t('hoursPlural', hours),
    twoDigits(minutes),
    t('minutesPlural', minutes),
    twoDigits(seconds),
    t('secondsPlural', seconds),
  ].join(' ');
}

/** What the result card says of the slice the wheel stopped on. */
export function outcomeText(t: T, slice: SpinTheWheelSlice): string {
  if (slice.type === 'COINS' && slice.coinPrize === 0) return t('betterLuckNextTime');
  if (slice.type === 'PROFILE_ENHANCEMENT') return t('spinWonProfileEnhancement');
  return t('youWon', slice.type, slice.name);
}

/** The wheel's caption of a slice. */
export const sliceLabel = (slice: SpinTheWheelSlice): string =>
  slice.type === 'PROFILE_ENHANCEMENT' ? 'ENHANCEMENT' : slice.name.toUpperCase();
