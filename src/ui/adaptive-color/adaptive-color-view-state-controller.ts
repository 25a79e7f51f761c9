import { Controller } from '@/core/controller/controller';
import { type Handlers } from '@/core/controller/handlers';

import {
  type AdaptiveColorViewState,
  adaptiveColorViewState,
  initialAdaptiveColorViewState,
} from './adaptive-color-view-state';
import type { AdaptiveColorReport, AdaptiveColorViewStateEvent } from './adaptive-color-view-state-event';

/** The app-wide place where one view reports a colour under a tag and the views with that tag pick it up. */
export class AdaptiveColorViewStateController extends Controller<AdaptiveColorViewStateEvent, AdaptiveColorViewState> {
  constructor() {
    super(initialAdaptiveColorViewState);
  }

  protected readonly handlers: Handlers<AdaptiveColorViewStateEvent, AdaptiveColorViewState> = {
    report: (event, emit) => this.onReport(event, emit),
    clear: (_event, emit) => emit(initialAdaptiveColorViewState),
  };

  // The key is not kept: containers go by tag only.
  private onReport({ tag, color }: AdaptiveColorReport, emit: (state: AdaptiveColorViewState) => void): void {
    emit(adaptiveColorViewState({ tag, color }));
  }
}
