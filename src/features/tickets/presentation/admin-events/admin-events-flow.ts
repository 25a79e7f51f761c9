import type { CommunityCenterController, CommunityCenterEventRecord } from '@/features/community';
import { CommunityCenterEvent } from '@/features/community';
import type { RouteNavigator } from '@/ui/routes/route-data';
import { AdminTicketsRoute } from '@/ui/routes/table/ticket-routes';

import { ticketProductIdOf } from './admin-event-rules';

type AdminEventsInput = Readonly<{
  communityCenterId: number;
  /** Written into the sale's location, so that a reload comes back to these events under their name. */
  groupName: string;
  center: Pick<CommunityCenterController, 'add'>;
  router: Pick<RouteNavigator, 'push'>;
  /** Shows the share sheet of a community's fan store. */
  showFanStore: (link: string) => void;
}>;

/** The events of one group for its leaders, and the ways from an event to its sale. */
export class AdminEventsFlow {
  constructor(private readonly input: AdminEventsInput) {}

  readonly load = (): void =>
    this.input.center.add(CommunityCenterEvent.getCommunityCenterAdminEvents(this.input.communityCenterId));

  /** Opens the point of sale of the event's ticket product; a link that names no product does nothing. */
  readonly startSelling = (event: CommunityCenterEventRecord): void => {
    const productId = ticketProductIdOf(event.ticketDetailUrl);
    if (productId === undefined) return;
    const route = AdminTicketsRoute.create({
      communityCenterId: event.communityCenterId,
      eventId: event.id,
      productId,
      groupName: this.input.groupName,
      extra: event,
    });
    void this.input.router.push(route);
  };

  readonly openFanStore = (event: CommunityCenterEventRecord): void =>
    this.input.showFanStore(event.cheerlyPageLink ?? '');
}
