import type { Fault } from '../../dev-api/faults';
import type { AppSession } from './app-session';

/** Sets a fault through the stand-in's own control, as any client of it would. */
export async function setFault(session: AppSession, fault: Fault): Promise<void> {
  const response = await fetch(`${session.api.url}/__dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  expect(response.status).toBe(200);
}
