import { Controller } from '@/core/controller/controller';
import { type Handlers } from '@/core/controller/handlers';

import { initialNavigationViewState, type NavigationViewState, navigationViewState } from './navigation-view-state';
import { type NavigationViewStateEvent } from './navigation-view-state-event';

/**
 * The dashboard's selected tab. Every selection writes a new state, also for the tab already selected: the time
 * differs, so a listener of the whole state sees each request while one of `selectedIndex` sees real changes.
 */
export class NavigationViewStateController extends Controller<NavigationViewStateEvent, NavigationViewState> {
  constructor(private readonly now: () => number = Date.now) {
    super(initialNavigationViewState);
  }

  protected readonly handlers: Handlers<NavigationViewStateEvent, NavigationViewState> = {
    setSelectedIndex: (event, emit) => this.onSetSelectedIndex(event.index, emit),
  };

  private onSetSelectedIndex(index: number, emit: (state: NavigationViewState) => void): void {
    emit(navigationViewState({ selectedIndex: index, selectedAt: Math.floor(this.now()) }));
  }
}
