/*
 * Turns the two wheel events into calls of the use cases and emits the outcome as new states. A
 * spin also loads the properties again, so one event can change the landing, the prize and the
 * waiting time together. Failures are thrown inside the task and come back through its callback as
 * the state's exception.
 */
import { BaseController } from '@/core/controller/base-controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';

import type { GetWheelSlicesUseCase, SpinTheWheelUseCase } from '../../domain/spin-the-wheel-repository';
import type { SpinTheWheelEvent } from './spin-the-wheel-event';
import { initialSpinTheWheelState, type SpinTheWheelState } from './spin-the-wheel-state';

export type SpinTheWheelUseCases = Readonly<{
  spin: Pick<SpinTheWheelUseCase, 'call'>;
  getWheelSlices: Pick<GetWheelSlicesUseCase, 'call'>;
}>;

/**
 * The first event runs at once and another of its kind within this time is dropped, so a double
 * tap costs one spin.
 */
const DEBOUNCE_MS = 200;

/** The wheel's properties and the spins of one visit to the wheel. */
export class SpinTheWheelController extends BaseController<SpinTheWheelEvent, SpinTheWheelState> {
  constructor(
    private readonly use: SpinTheWheelUseCases,
    private readonly now: () => number = Date.now,
  ) {
    super(initialSpinTheWheelState);
  }

  protected readonly handlers: Handlers<SpinTheWheelEvent, SpinTheWheelState> = {
    getWheelSlices: debounceEvents(DEBOUNCE_MS, () =>
      this.runTask(
        async () => {
          const properties = dataOrThrow(await this.use.getWheelSlices.call());
          this.set({ properties });
        },
        (isLoading, exception) => this.set({ isLoading, exception }),
      ),
    ),
    spin: debounceEvents(DEBOUNCE_MS, () =>
      this.runTask(
        async () => {
          const spun = await this.use.spin.call();
          // The refresh is awaited before the spin's result is opened. When the spin failed, the
          // next line throws and the refreshed properties are dropped with it.
          const refreshed = await this.use.getWheelSlices.call();
          const result = dataOrThrow(spun);
          // The coins are spent once the spin went through: its outcome is kept even when the refresh fails,
          // with the properties held before, and the refresh's failure follows it.
          this.set({
            selectedIndex: result.index,
            lastSpinMilliseconds: this.now(),
            shouldRespin: result.shouldRespin,
            profileEnhancement: result.enhancement,
            ...(refreshed.kind === 'success' ? { properties: refreshed.data } : {}),
          });
          // This has to come after the state is set: thrown earlier, a failed refresh would lose
          // the landing. Listeners therefore see the landing first and the exception in a later
          // state.
          dataOrThrow(refreshed);
        },
        (isSpinning, exception) => this.set({ isSpinning, exception }),
      ),
    ),
  };

  private set(changes: Partial<SpinTheWheelState>): void {
    this.emit(copyWith(this.state, changes));
  }
}
