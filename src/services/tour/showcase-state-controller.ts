import { Controller } from '@/core/controller/controller';
import type { Handlers } from '@/core/controller/handlers';

import type { HighlightDriver } from './highlight-overlay.types';
import { initialShowcaseState, type ShowcaseState, showcaseState } from './showcase-state';
import { ShowcaseStateEvent } from './showcase-state-event';
import { TOUR_SIZE } from './tour-steps';
import { TourTargetKey } from './tour-target-key';

/** The onboarding tour: it owns the target keys and drives the overlay that the dashboard attaches. */
export class ShowcaseStateController extends Controller<ShowcaseStateEvent, ShowcaseState> {
  private driver: HighlightDriver | undefined;

  constructor() {
    super(initialShowcaseState);
  }

  /** The dashboard's overlay scope; the function returned detaches it again. */
  readonly attach = (driver: HighlightDriver): (() => void) => {
    this.driver = driver;
    return () => {
      if (this.driver === driver) this.driver = undefined;
    };
  };

  // Each handler is synchronous, so events act one at a time in arrival order.
  protected readonly handlers: Handlers<ShowcaseStateEvent, ShowcaseState> = {
    initializeSize: (event) => {
      this.emit(showcaseState(Array.from({ length: event.size }, () => new TourTargetKey())));
    },
    start: () => this.driver?.start(this.state.keys),
    next: () => this.driver?.next(),
  };
}

/** The app-wide tour as the root shell starts it: its six keys made at once. */
export function withTourKeys(tour: ShowcaseStateController): ShowcaseStateController {
  tour.add(ShowcaseStateEvent.initializeSize(TOUR_SIZE));
  return tour;
}
