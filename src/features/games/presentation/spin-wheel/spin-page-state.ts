import type { ProfileEnhancement } from '@/features/achievements';

import type { SpinTheWheelSlice } from '../../domain/models/spin-the-wheel';

export type CountdownParts = Readonly<{ hours: number; minutes: number; seconds: number }>;

/** What the wheel page shows; the wheel's flags are taken from the controller only when a spin is claimed. */
export type SpinPageState = Readonly<{
  spinInFlight: boolean;
  lastLandedIndex?: number;
  countdown?: CountdownParts;
  wonEnhancement?: ProfileEnhancement;
  canSpin: boolean;
  canPressSpin: boolean;
  hasProperties: boolean;
  slicesLoading: boolean;
  awaitingResult: boolean;
  bet: number;
  slices: readonly SpinTheWheelSlice[];
  /** A failed slice load, said with a retry rather than an endless loader. */
  loadFailure?: string;
}>;

export const initialSpinPageState: SpinPageState = Object.freeze({
  spinInFlight: false,
  canSpin: false,
  canPressSpin: false,
  hasProperties: false,
  slicesLoading: false,
  awaitingResult: false,
  bet: 0,
  slices: Object.freeze([]),
});
