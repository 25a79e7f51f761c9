import type { AppSession } from './app-session';
import type { FaultKind } from './fault-kinds';

/** What a message for people never holds: the server's internals, the request, a raw body. */
export const NOT_FOR_PEOPLE = /https?:|api2|status|Exception|\{|<html|db-7|Down$/;

export const SERVER_DOWN: FaultKind = {
  status: 500,
  body: { error: 'internal', message: 'Database down at db-7', status: 500 },
};
export const NOT_JSON: FaultKind = { status: 200, rawBody: '<html>busy</html>' };
export const ENVELOPE_ERROR: FaultKind = { status: 200, body: { error: 'unavailable', message: 'Down', data: null } };

/** How many requests of this method and path the stand-in has seen. */
export const sent = (session: AppSession, method: string, path: string) =>
  session.api.requests.filter((request) => request.method === method && request.path === path).length;
