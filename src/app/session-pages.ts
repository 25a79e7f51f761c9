import { VerificationType } from '@/ui/routes/enums/verification-type';
import { isCodeRequestPass } from '@/ui/routes/params/code-request-pass';
import type { AnyRouteData } from '@/ui/routes/route-data';
import { rebuildFromLocation } from '@/ui/routes/route-match';
import { LoginRoute, RootRoute, SignUpRoute, VerifyRoute } from '@/ui/routes/table/sign-in-routes';

/** The pages of signing in, which only a signed-out user sees. */
export function isSignInPage(record: AnyRouteData): boolean {
  if (record.routeName === LoginRoute.name || record.routeName === SignUpRoute.name) return true;
  if (record.routeName !== VerifyRoute.name) return false;
  return (
    (record as Partial<Record<'verificationType', unknown>>).verificationType === VerificationType.LOGIN_PHONE_NUMBER
  );
}

/**
 * Whether the app opened the page itself, where that matters: the code page with the pass that lets it ask for a
 * code (not spent by an earlier page), the sign-up page with the verified-number token in memory. The same
 * location typed, linked or brought back by the browser's history has neither.
 */
export function isOpenedByApp(record: AnyRouteData): boolean {
  if (record.routeName === VerifyRoute.name) return isCodeRequestPass(record.extra) && !record.extra.isSpent;
  if (record.routeName === SignUpRoute.name) return typeof record.extra === 'string' && record.extra !== '';
  return true;
}

/**
 * Where a page must give way to when the session does not fit it: the browser's history can bring back pages
 * that signing in or out has left (a phone's stack no longer holds them), and a code or sign-up page the app did
 * not open is never shown. None when the page may stay.
 */
export function pageOutsideSession(
  record: AnyRouteData | undefined,
  authenticated: boolean,
): 'dashboard' | 'login' | undefined {
  if (record === undefined || record.routeName === RootRoute.name) return undefined;
  if (!isOpenedByApp(record)) return authenticated ? 'dashboard' : 'login';
  if (isSignInPage(record)) return authenticated ? 'dashboard' : undefined;
  return authenticated ? undefined : 'login';
}

/**
 * Whether a signed-out answer of the session check leaves the page where it is: a sign-in page the app opened
 * keeps the typed number and code (the user may have left the app only to read the code).
 */
export function keepsPageWhenSignedOut(record: AnyRouteData | undefined): boolean {
  return record !== undefined && isSignInPage(record) && isOpenedByApp(record);
}

/**
 * The location held from outside that opens once the session is known, checked against it first; none when the
 * session's own page (the dashboard, the sign-in page) opens instead. A location of no page opens (not found).
 */
export function heldLocationToOpen(location: string | undefined, authenticated: boolean): string | undefined {
  if (location === undefined) return undefined;
  const stack = rebuildFromLocation(location);
  if (stack.kind === 'failure') return location;
  // The page that opens, which the route's reload policy may have put in the location's place.
  const record = stack.data[stack.data.length - 1];
  if (record === undefined || record.routeName === RootRoute.name) return undefined;
  return pageOutsideSession(record, authenticated) === undefined ? location : undefined;
}
