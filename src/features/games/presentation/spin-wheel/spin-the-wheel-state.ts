import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';
import type { ProfileEnhancement } from '@/features/achievements';

import type { SpinTheWheelProperties } from '../../domain/models/spin-the-wheel';

export type SpinTheWheelState = Readonly<{
  /** The slice the last successful spin landed on. */
  selectedIndex?: number;
  /** When the last successful spin came back; two spins on one slice still give two states. */
  lastSpinMilliseconds: number;
  shouldRespin: boolean;
  profileEnhancement?: ProfileEnhancement;
  properties?: SpinTheWheelProperties;
  isLoading: boolean;
  isSpinning: boolean;
  exception?: BaseException;
}>;

export const initialSpinTheWheelState: SpinTheWheelState = record('SpinTheWheelState', {
  lastSpinMilliseconds: 0,
  shouldRespin: false,
  isLoading: false,
  isSpinning: false,
});
