import type { BaseException } from '@/core/result/base-exception';
import { type GroupController, GroupEvent } from '@/features/community';
import { ScreenFlow } from '@/ui/controllers/screen-flow';

import { leaderAccess } from './leader-access';

/** What the gate shows: the leaders' page, a wait, the failed groups read with a retry, or the not-found page. */
export type LeaderGateView =
  | Readonly<{ kind: 'allowed' }>
  | Readonly<{ kind: 'checking' }>
  | Readonly<{ kind: 'failed'; exception: BaseException }>
  | Readonly<{ kind: 'notFound' }>;

const checking: LeaderGateView = Object.freeze({ kind: 'checking' });
const allowed: LeaderGateView = Object.freeze({ kind: 'allowed' });
const notFound: LeaderGateView = Object.freeze({ kind: 'notFound' });

type Groups = Pick<GroupController, 'add' | 'getSnapshot' | 'subscribe'>;

/**
 * The leaders' check in front of a community's admin pages: nothing of the page (and so none of its requests)
 * exists before the app-wide groups say the user leads that community. Groups that do not name it are read
 * once; a failed read is shown with a retry.
 */
export class LeaderGateFlow extends ScreenFlow {
  private readonly listeners = new Set<() => void>();
  private isReading = false;
  private hasRead = false;
  private current: LeaderGateView = checking;

  constructor(
    private readonly groups: Groups,
    private readonly communityCenterId: number,
  ) {
    super();
    this.current = this.decide();
  }

  readonly getSnapshot = (): LeaderGateView => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Reads the groups again after a failure. */
  readonly retry = (): void => this.read();

  protected override registerReactions(): void {
    this.react(this.groups, (state, previous) => {
      if (this.isReading && previous.isLoading && !state.isLoading) this.isReading = false;
      this.update();
    });
    if (this.current.kind === 'checking' && !this.isReading) this.read();
  }

  private read(): void {
    this.isReading = true;
    this.groups.add(GroupEvent.getGroups());
    this.update();
  }

  private decide(): LeaderGateView {
    const state = this.groups.getSnapshot();
    const access = leaderAccess(state.userGroups, this.communityCenterId);
    if (access === 'allowed') return allowed;
    if (access === 'denied') return notFound;
    if (this.isReading || state.isLoading) return checking;
    if (!this.hasRead) return checking;
    return state.exception === undefined ? notFound : { kind: 'failed', exception: state.exception };
  }

  private update(): void {
    if (this.isReading) this.hasRead = true;
    const next = this.decide();
    if (next === this.current || (next.kind === this.current.kind && next.kind !== 'failed')) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
