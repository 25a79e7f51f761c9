import type { Page } from 'playwright-core';

import type { Fault } from '../../dev-api/faults';
import type { AppSession } from './app-session';
import { devControl } from './dev-faults';
import type { HeldRequest } from './held-request';
import { until } from './until';

/** A fault without its path and method: what the stand-in answers in place of the real answer. */
export type FaultKind = Omit<Fault, 'path' | 'method'>;

/**
 * The failing answers every load and save is tried with: a 500 whose body names the server's internals, a body
 * that is not JSON, and a 200 whose envelope carries an error. None of their words may reach the screen.
 */
export const SERVER_DOWN: FaultKind = {
  status: 500,
  body: { error: 'internal', message: 'Database down at db-7', status: 500 },
};
export const NOT_JSON: FaultKind = { status: 200, rawBody: '<html>busy</html>' };
export const ENVELOPE_ERROR: FaultKind = {
  status: 200,
  body: { error: 'unavailable', message: 'Down at db-7', data: null },
};

/** The failing answers with their names, for roads that try each in turn. */
export const FAILING_ANSWERS: readonly (readonly [string, FaultKind])[] = [
  ['a 500 with a body', SERVER_DOWN],
  ['a body that is not JSON', NOT_JSON],
  ['an error envelope', ENVELOPE_ERROR],
];

/** A refused token: renewed by the app and the request sent once more, so the user sees the answer. */
export const TOKEN_REFUSED: FaultKind = { status: 401, body: { error: 'invalid_token' } };

/** Words of the failing answers that must never show on a page. */
export const SERVER_WORDS = ['db-7', 'Down at', '<html>', 'busy', 'invalid_token'];

/** What a message for people never holds: the server's internals, the request, a raw body. */
export const NOT_FOR_PEOPLE = /https?:|api2|status|Exception|\{|<html|db-7|Down$/;

/** The requests of this method to this path (or to paths it matches) that the stand-in has seen. */
export const requestsTo = (session: AppSession, method: string, path: string | RegExp) =>
  session.api.requests.filter(
    (request) =>
      request.method === method && (typeof path === 'string' ? request.path === path : path.test(request.path)),
  );

/** How many requests of this method to this path the stand-in has seen. */
export const sent = (session: AppSession, method: string, path: string | RegExp) =>
  requestsTo(session, method, path).length;

/** Logs out from the Me tab's settings, as a user does; the dashboard must be on screen. */
export async function logOutFromMeTab(page: Page): Promise<void> {
  await page.getByTestId('tab-me').click();
  await page.getByTestId('profile-tab-settings').click();
  await page.getByTestId('settings-log-out').click();
  await page.waitForURL(/\/login$/, { timeout: 15000 });
}

/** Ends the session from the service's side: the next request with the dropped token finds no way to renew it. */
export async function dropSession(session: AppSession): Promise<void> {
  await devControl(session, '/__dev/tokens/revoke-refresh');
  await devControl(session, '/__dev/tokens/expire');
}

/**
 * The forced log-out during a request: once it is held, the service drops the session; let go, the request meets
 * the dropped token and the app ends the session, back on the sign-in page.
 */
export async function dropSessionDuring(session: AppSession, request: HeldRequest): Promise<void> {
  await request.held;
  await dropSession(session);
  request.release();
  await session.page.waitForURL(/\/login$/, { timeout: 20000 });
}

/**
 * The user's own log-out while a held request of this method and path is on its way; returns once the request,
 * let go, has reached the stand-in, so its answer comes after the log-out.
 */
export async function logOutDuring(
  session: AppSession,
  request: HeldRequest,
  method: string,
  path: string | RegExp,
): Promise<void> {
  await request.held;
  await logOutFromMeTab(session.page);
  const before = sent(session, method, path);
  request.release();
  await until('the held request answered after the log-out', () => sent(session, method, path) > before);
}

/**
 * Runs `act` and waits for a snack bar with this text that was not on screen before it: a newer snack bar replaces
 * the one shown, so the same words twice in a row are two bars.
 */
export async function expectNewSnackBar(page: Page, text: string, act: () => Promise<void>): Promise<void> {
  const before = await page.evaluateHandle(() => document.querySelector('[data-testid="snack-bar"]'));
  await act();
  // No destructuring in the page function: the test's transpiler would add helpers the page does not have.
  await page.waitForFunction(
    (given) => {
      const bar = document.querySelector('[data-testid="snack-bar"]');
      return bar !== null && bar !== given.old && (bar.textContent ?? '').includes(given.wanted);
    },
    { old: before, wanted: text },
    { timeout: 15000 },
  );
}
