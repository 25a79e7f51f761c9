import { VerificationType } from '@/ui/routes/enums/verification-type';
import type { AnyRouteData } from '@/ui/routes/route-data';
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
 * Where a page must give way to when the session does not fit it: the browser's history can bring back pages
 * that signing in or out has left (a phone's stack no longer holds them). None when the page may stay.
 */
export function pageOutsideSession(
  record: AnyRouteData | undefined,
  authenticated: boolean,
): 'dashboard' | 'login' | undefined {
  if (record === undefined || record.routeName === RootRoute.name) return undefined;
  if (isSignInPage(record)) return authenticated ? 'dashboard' : undefined;
  return authenticated ? undefined : 'login';
}
