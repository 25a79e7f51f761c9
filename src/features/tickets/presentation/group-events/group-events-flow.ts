import type { AppState } from '@/core/app-state/app-state';
import type { StateListener } from '@/core/controller/controller';
import { BasePageableListEvent } from '@/core/paged-list/base-pageable-list-event';
import type { AllAccessPass, CommunityCenterController, CommunityCenterEventRecord } from '@/features/community';
import { CommunityCenterEvent } from '@/features/community';
import { ScreenFlow } from '@/ui/controllers/screen-flow';

import { whenResumed } from '../resume-watcher';

export type GroupEventsTabInput = Readonly<{
  communityCenterId: () => number;
  cheerlyPageLink: () => string | undefined;
  events: Readonly<{ add: (event: BasePageableListEvent<number, CommunityCenterEventRecord>) => void }>;
  center: Pick<CommunityCenterController, 'add'>;
  appState: Readonly<{ subscribe: (listener: StateListener<AppState>) => () => void }>;
  openEvent: (communityCenterId: number, eventId: number) => void;
  openPass: (allAccessPass: AllAccessPass, cheerlyPageLink: string | undefined) => void;
}>;

/** What the Events tab asks for and where its cards lead; the list view fetches the first page itself. */
export class GroupEventsFlow extends ScreenFlow {
  constructor(private readonly input: GroupEventsTabInput) {
    super();
  }

  protected override registerReactions(): void {
    this.react(this.input.appState, whenResumed(this.refresh));
  }

  readonly loadAllAccessPass = (): void =>
    this.input.center.add(CommunityCenterEvent.getAllAccessPass(this.input.communityCenterId()));

  /** The list again from its first page, showing that it loads, and the pass again. */
  readonly refresh = (): void => {
    this.input.events.add(BasePageableListEvent.refresh<number, CommunityCenterEventRecord>({ silent: false }));
    this.loadAllAccessPass();
  };

  readonly loadMore = (): void =>
    this.input.events.add(BasePageableListEvent.loadMore<number, CommunityCenterEventRecord>());

  readonly openEvent = (eventId: number): void => this.input.openEvent(this.input.communityCenterId(), eventId);

  /** The pass shown on the card goes to its page as it is; the card's product id is not needed. */
  readonly openPass = (allAccessPass: AllAccessPass): void =>
    this.input.openPass(allAccessPass, this.input.cheerlyPageLink());
}

/** The pass card shows only a published pass. */
export const shownPass = (pass: AllAccessPass | undefined): AllAccessPass | undefined =>
  pass?.status === 'PUBLISHED' ? pass : undefined;
