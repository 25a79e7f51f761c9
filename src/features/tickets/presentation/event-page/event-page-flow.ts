import type { CommunityCenterController, CommunityCenterEventRecord } from '@/features/community';
import { CommunityCenterEvent } from '@/features/community';

import { webPageAddress } from '../open-web-page';

type EventPageInput = Readonly<{
  communityCenterId: number;
  eventId: number;
  center: Pick<CommunityCenterController, 'add'>;
  openExternally: (url: string) => void;
}>;

/** The event page's load and its one action. */
export class EventPageFlow {
  constructor(private readonly input: EventPageInput) {}

  readonly load = (): void =>
    this.input.center.add(
      CommunityCenterEvent.getCommunityCenterEvent(this.input.communityCenterId, this.input.eventId),
    );

  /** The tile shows for a ticket product, and opens the event's web page when it has one that is a web page. */
  readonly getTickets = (event: CommunityCenterEventRecord): void => {
    const url = webPageAddress(event.eventDetailsUrl);
    if (url !== undefined) this.input.openExternally(url);
  };
}

export const showsGetTickets = (event: CommunityCenterEventRecord): boolean =>
  event.ticketDetailUrl !== undefined && event.ticketDetailUrl !== '';
