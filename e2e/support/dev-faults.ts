import type { Fault } from '../../dev-api/faults';
import type { AppSession } from './app-session';

/**
 * Calls one of the stand-in's own controls (under /__dev/: faults, tokens, sample data), as any client of it would;
 * it must take the call.
 */
export async function devControl(session: AppSession, path: string, body?: unknown): Promise<void> {
  const response = await fetch(
    `${session.api.url}${path}`,
    body === undefined
      ? { method: 'POST' }
      : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
  );
  expect(response.status).toBe(200);
}

/** Sets a fault through the stand-in's own control. */
export const setFault = (session: AppSession, fault: Fault): Promise<void> =>
  devControl(session, '/__dev/faults', fault);
