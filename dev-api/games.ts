/** The wheel's slices, as the service sends them; a spin lands on one of them. */
export const WHEEL_SLICES = [
  { type: 'COINS', name: '50', visualPortion: 1, coinPrize: 50 },
  { type: 'COINS', name: 'Try again', visualPortion: 1, coinPrize: 0 },
  { type: 'BONUS_SPIN', name: 'Free Spin', visualPortion: 1, coinPrize: 0 },
  { type: 'PROFILE_ENHANCEMENT', name: 'Enhancement', visualPortion: 1, coinPrize: 0 },
] as const;

export const SPIN_BET = 10;
export const SPIN_COOL_DOWN_S = 3725;
/** The avatar decoration a spin on the enhancement slice gives. */
export const WON_ENHANCEMENT_ID = 7;

type UserSpins = { coolDownUntilMs: number };

/** Each user's cool-down, and the landing a test has chosen for the next spin. */
export class GamesBook {
  private byUser = new Map<number, UserSpins>();
  /** The slice the next spin lands on, chosen by a test; random when absent. */
  nextIndex: number | undefined;

  reset(): void {
    this.byUser.clear();
    this.nextIndex = undefined;
  }

  of(userId: number): UserSpins {
    let spins = this.byUser.get(userId);
    if (spins === undefined) {
      spins = { coolDownUntilMs: 0 };
      this.byUser.set(userId, spins);
    }
    return spins;
  }

  resetCoolDowns(): void {
    for (const spins of this.byUser.values()) spins.coolDownUntilMs = 0;
  }

  /** Seconds until the user may spin again, or -1 when a spin is available now. */
  secondsLeft(userId: number, now = Date.now()): number {
    const left = this.of(userId).coolDownUntilMs - now;
    return left > 0 ? Math.ceil(left / 1000) : -1;
  }

  takeLanding(random: () => number = Math.random): number {
    const chosen = this.nextIndex;
    this.nextIndex = undefined;
    return chosen ?? Math.floor(random() * WHEEL_SLICES.length);
  }
}
