/*
 * Leads the wheel page through a spin and holds the state that the page shows. Pressing spin
 * starts the wheel and asks the controller for a result; the controller's states then come back
 * through the reactions, which stop the wheel on its slice or halt it on a failure. When the wheel
 * has come to rest it calls back to claim the prize, and only then do the refreshed slices, bet
 * and spin permission reach the page. The countdown alone follows new properties at once.
 */
import type { Controller } from '@/core/controller/controller';
import type { CountdownHandle, CountdownTick } from '@/core/countdown/countdown-ticker';
import { shownFailureText } from '@/core/result/shown-failure-text';
import { AchievementEvent, CoinEvent, enhancementTypeOf, type ProfileEnhancement } from '@/features/achievements';
import { UpdateProfileEnhancementsRequest } from '@/shared/user/update-profile-enhancements-request';
import { UserEvent } from '@/shared/user/user-event';
import { ScreenFlow } from '@/ui/controllers/screen-flow';

import { SPIN_FAILURE_TEXT } from '../../domain/spin-the-wheel-repository';
import { initialSpinPageState, type SpinPageState } from './spin-page-state';
import type { SpinTheWheelController } from './spin-the-wheel-controller';
import { SpinTheWheelEvent } from './spin-the-wheel-event';
import type { SpinTheWheelState } from './spin-the-wheel-state';
import type { SpinWheelHandle } from './spin-wheel';

type Adds<E> = Readonly<{ add: (event: E) => void }>;

export type SpinWheelFlowInput = Readonly<{
  spins: Pick<SpinTheWheelController, 'add' | 'subscribe' | 'getSnapshot'>;
  coins: Adds<CoinEvent>;
  achievements: Adds<AchievementEvent>;
  user: Adds<UserEvent>;
  /**
   * Asked for at each use, because the wheel may not be mounted; every call on it is skipped when
   * there is none.
   */
  wheel: () => SpinWheelHandle | undefined | null;
  startCountdown: (durationMs: number, onDone: () => void, onTick: CountdownTick) => CountdownHandle;
  /** Tells a failure in the red snack bar. */
  showFailure: (text: string) => void;
  openPrizeSheet: (enhancement: ProfileEnhancement) => void;
  isShown: () => boolean;
  generalErrorText: string;
}>;

/** The prize sheet opens this long after the wheel stopped on an enhancement. */
export const PRIZE_SHEET_DELAY_MS = 1000;

type Listener = () => void;

/** The wheel page: a spin's course from the button to the claimed prize, the countdown and the failures. */
export class SpinWheelFlow extends ScreenFlow {
  private state: SpinPageState = initialSpinPageState;
  private readonly listeners = new Set<Listener>();
  private countdown: CountdownHandle | undefined;
  private timers: ReturnType<typeof setTimeout>[] = [];
  /** The landing of the spin now in flight has come back. */
  private hasLanded = false;

  constructor(private readonly input: SpinWheelFlowInput) {
    super();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): SpinPageState => this.state;

  start(): void {
    this.input.spins.add(SpinTheWheelEvent.getWheelSlices());
  }

  readonly retry = (): void => {
    this.set({ loadFailure: undefined, slicesLoading: true });
    this.input.spins.add(SpinTheWheelEvent.getWheelSlices());
  };

  /**
   * The landing mark is cleared before the event goes out, so a failure is judged by this spin and
   * not by the last. spinInFlight is flipped, not set: false becomes true here and false again at
   * the claim or the failure, so each start needs exactly one end.
   */
  readonly spin = (): void => {
    this.input.wheel()?.startSpinning();
    this.hasLanded = false;
    this.set({ lastLandedIndex: undefined, awaitingResult: true, spinInFlight: !this.state.spinInFlight });
    this.input.spins.add(SpinTheWheelEvent.spin());
  };

  readonly claimPrizeOnSpinComplete = (index: number): void => {
    this.refreshRewards();
    this.set({ spinInFlight: !this.state.spinInFlight, lastLandedIndex: index });
    // The controller has held the new properties since the landing. Taking them over only now
    // keeps the page from changing while the wheel still turns.
    this.applyControllerState(this.input.spins.getSnapshot());
    const slice = this.state.slices[index];
    // Held in a constant so that the delayed sheet shows this prize even if the state has changed
    // by then.
    const won = this.state.wonEnhancement;
    if (slice?.type !== 'PROFILE_ENHANCEMENT' || won === undefined) return;
    this.later(PRIZE_SHEET_DELAY_MS, () => {
      if (this.input.isShown()) this.input.openPrizeSheet(won);
    });
  };

  readonly applyWonEnhancement = (): void => {
    const won = this.state.wonEnhancement;
    if (won === undefined) return;
    // Exactly one of the two ids is given, chosen by the enhancement's type.
    const request = UpdateProfileEnhancementsRequest.create(
      enhancementTypeOf(won) === 'AVATAR_DECORATION' ? { avatarDecorationId: won.id } : { profileEffectId: won.id },
    );
    this.input.user.add(UserEvent.updateProfileEnhancements(request));
  };

  protected override registerReactions(): void {
    // The result is followed before the failure, so hasLanded is up to date when a failure is
    // judged.
    this.react(this.input.spins as Controller<never, SpinTheWheelState>, (state, previous) => {
      this.followCountdown(state, previous);
      this.followResult(state, previous);
      this.followFirstProperties(state, previous);
      this.followFailure(state, previous);
    });
  }

  protected override detached(): void {
    this.countdown?.cancel();
    this.countdown = undefined;
    // Taking the timers out with splice empties the list while they are cleared, so no delayed
    // sheet or state change runs after the page has gone.
    for (const timer of this.timers.splice(0)) clearTimeout(timer);
  }

  private followCountdown(state: SpinTheWheelState, previous: SpinTheWheelState): void {
    const seconds = state.properties?.canSpinAgainInSeconds;
    // The number is compared, not the properties object: a refresh that brings the same wait
    // leaves the running countdown alone.
    if (seconds === previous.properties?.canSpinAgainInSeconds) return;
    this.countdown?.cancel();
    this.countdown = undefined;
    // A negative wait means that the wheel is free, so there is nothing to count down; the old
    // countdown has already been cancelled.
    if (seconds === undefined || seconds < 0) return;
    this.countdown = this.input.startCountdown(
      seconds * 1000,
      () => this.set({}),
      // Days go into the hours: a wait of a day and more reads as 25 hours.
      (days, hours, minutes, seconds) => {
        if (this.input.isShown()) this.set({ countdown: { hours: days * 24 + hours, minutes, seconds } });
      },
    );
  }

  private followResult(state: SpinTheWheelState, previous: SpinTheWheelState): void {
    // The time stamp marks a new landing. The index would not do, since two spins in a row can
    // land on the same slice.
    if (state.lastSpinMilliseconds === previous.lastSpinMilliseconds) return;
    this.hasLanded = true;
    // Set on every landing, so a spin without an enhancement clears the prize of the one before.
    this.set({ wonEnhancement: state.profileEnhancement });
    const index = state.selectedIndex;
    if (index === undefined) return;
    // With four slices the indexes 0 to 3 stop the wheel, and the claim follows when it rests. An
    // index such as 9 has no place to stop at and goes on to the failure below.
    if (index >= 0 && index < this.state.slices.length) {
      this.input.wheel()?.stopAtTarget(index);
      return;
    }
    // The server named no slice of this wheel: whatever it paid shows in the balance, and the spin ends here.
    this.refreshRewards();
    this.endFailedSpin(this.input.generalErrorText);
  }

  private followFirstProperties(state: SpinTheWheelState, previous: SpinTheWheelState): void {
    // Only the first properties are taken over from here. Later ones arrive with a spin and wait
    // for the claim.
    if (state.properties === previous.properties || state.properties === undefined || this.state.hasProperties) return;
    this.later(0, () => this.applyControllerState(state));
  }

  private followFailure(state: SpinTheWheelState, previous: SpinTheWheelState): void {
    // A state that still carries the same exception object is passed over, so one failure is told
    // once.
    if (state.exception === undefined || state.exception === previous.exception) return;
    const text = shownFailureText(state.exception, SPIN_FAILURE_TEXT);
    if (previous.isSpinning && !state.isSpinning) {
      // A spin that landed is claimed when the wheel stops, even when the refresh after it failed.
      if (!this.hasLanded && this.state.awaitingResult) this.endFailedSpin(text);
      return;
    }
    // A failed load replaces the page's content only while there is no wheel to show.
    if (previous.isLoading && !state.isLoading && !this.state.hasProperties) {
      this.set({ loadFailure: text, slicesLoading: false });
    }
  }

  /**
   * The counterpart of the claim for a spin without a usable landing: it halts the wheel where it
   * is and flips spinInFlight back, so the button can be offered again.
   */
  private endFailedSpin(text: string): void {
    this.input.wheel()?.halt();
    this.set({ awaitingResult: false, spinInFlight: !this.state.spinInFlight });
    this.input.showFailure(text);
  }

  private applyControllerState(controller: SpinTheWheelState): void {
    const properties = controller.properties;
    // The wait must be negative: -1 allows a spin, while 0 and 3725 do not.
    const canSpin = properties !== undefined && properties.canSpinAgainInSeconds < 0;
    this.set({
      canSpin,
      canPressSpin: canSpin && !(controller.isSpinning && controller.isLoading && this.state.spinInFlight),
      hasProperties: properties !== undefined,
      bet: properties?.bet ?? 0,
      slices: properties?.slices ?? [],
      slicesLoading: controller.isLoading,
      awaitingResult: false,
      loadFailure: undefined,
    });
  }

  private refreshRewards(): void {
    this.input.coins.add(CoinEvent.getAvailableCoins());
    this.input.achievements.add(AchievementEvent.getUserAchievements());
  }

  /**
   * Each timer takes itself off the list when it fires, so the list holds only those that detached
   * still has to clear.
   */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers = this.timers.filter((item) => item !== timer);
      run();
    }, ms);
    this.timers.push(timer);
  }

  private set(changes: Partial<SpinPageState>): void {
    // A new frozen object is made for every change, so a listener can tell by identity that the
    // state moved. A key given as undefined overwrites the old value, which is how the last
    // landing and the load failure are cleared.
    this.state = Object.freeze({ ...this.state, ...changes });
    for (const listener of this.listeners) listener();
  }
}
