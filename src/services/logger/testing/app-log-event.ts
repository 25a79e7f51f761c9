import type { AppLogEvent } from '../app-log-event';
import type { LogSink } from '../log-sink';

let counter = 0;

/** Tests only: an event as the logger would build it, with a fresh uid. */
export function logEventFixture(changes: Partial<AppLogEvent> = {}): AppLogEvent {
  counter += 1;
  return {
    uid: `00000000-0000-1000-8000-${String(counter).padStart(12, '0')}`,
    sessionId: 'session-a',
    logLevel: 'info',
    message: `[INFO] event ${counter}`,
    createdAt: new Date(),
    owner: '',
    extras: {},
    ...changes,
  };
}

/** Tests only: a stored user, with more members than logging reads, as the sign-in subsystem keeps it. */
export const userFixture = Object.freeze({
  id: 42,
  username: null,
  firstName: 'Ada',
  lastName: 'Lovelace',
  emailAddress: 'ada@example.com',
  phoneNumber: '+15555550100',
  isRepresentative: true,
  userStatus: { localizedName: 'Active', enumeratedValue: 'ACTIVE' },
});

/** Tests only: a sink that keeps what it receives. */
export function recordingSink(): LogSink & { readonly events: AppLogEvent[] } {
  const events: AppLogEvent[] = [];
  return {
    events,
    write: (event) => {
      events.push(event);
      return Promise.resolve();
    },
  };
}
