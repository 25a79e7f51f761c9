import type { AppRouter } from '@/ui/navigation/app-router';
import type { AnyRouteData } from '@/ui/routes/route-data';

/** A router that records where the screen went; `push` completes with what `answerPush` gives for the route. */
export function fakeRouter(answerPush: (route: AnyRouteData) => unknown = () => undefined) {
  const pushed: AnyRouteData[] = [];
  const wentTo: AnyRouteData[] = [];
  const router = {
    push: (route: AnyRouteData) => {
      pushed.push(route);
      return Promise.resolve(answerPush(route));
    },
    go: (route: AnyRouteData) => wentTo.push(route),
    // It shows no page, so a view never writes its location through it.
    currentRecord: () => undefined,
  };
  return { router: router as unknown as AppRouter, pushed, wentTo };
}
