/*
 * Answers a card reader's token request after checking the caller's kind, the event id's form, the
 * event's existence and the caller's leadership, in that order, then pairs a new random secret
 * with a location.
 */
import { randomBytes } from 'node:crypto';

import { badRequest, fail, notFound, ok } from '../envelope';
import type { RouteContext } from '../route-context';
import type { Router } from '../router';
import { eventById, leadsCommunity } from './leaders';

const forbidden = () => fail(403, 'forbidden', 'Access is denied');

/** The card reader's connection token, issued per event to the leaders of the event's community only. */
export function registerTerminalRoutes(router: Router, { state }: RouteContext): void {
  router.get('/api2/stripe-terminal/connection-token', (request) => {
    if (request.principal?.kind !== 'user') return forbidden();
    const text = request.query.get('eventId') ?? '';
    // A missing eventId was turned into empty text above and fails here too, as do signs and more
    // than nine digits.
    if (!/^\d{1,9}$/.test(text)) return badRequest('eventId must be an integer');
    const found = eventById(state, Number(text));
    if (found === undefined) return notFound('Event not found');
    if (!leadsCommunity(request.principal.userId, found.communityCenterId)) return forbidden();
    const location = found.event.stripeLocationId;
    return ok({
      secret: `pst_test_${randomBytes(18).toString('hex')}`,
      location: typeof location === 'string' ? location : `tml_stand_in_${found.communityCenterId}`,
    });
  });
}
