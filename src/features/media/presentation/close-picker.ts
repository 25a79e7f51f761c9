import { type AppRouter } from '@/ui/navigation/app-router';
import { DashboardRoute } from '@/ui/routes/table/dashboard-routes';

/** Closes a picker with its result; one opened from a location has no page below it, so it leads home. */
export function closePicker(router: Pick<AppRouter, 'canPop' | 'pop' | 'go'>, result: unknown): void {
  if (router.canPop()) router.pop(result);
  else router.go(DashboardRoute.create());
}
