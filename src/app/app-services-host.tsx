/*
 * Wraps the routed app in the services that must surround every page. The router goes down to the
 * root shell, which calls back with whether the session is confirmed; that flag is passed on to
 * the children function, inside the review and highlight providers. The nesting order matters,
 * because the achievements' review port is built from a controller looked up in the tree above it.
 */
import { type ReactNode, useMemo } from 'react';

import { InAppReviewContext } from '@/features/achievements/presentation/popup/in-app-review';
import { TerminalSdkHost } from '@/features/orders';
import { CodePushListener } from '@/services/code-push/code-push-listener';
import { InAppReviewController, requestInAppReview } from '@/services/review/in-app-review-controller';
import { InAppReviewScope } from '@/services/review/in-app-review-scope';
import { ReviewOnResume } from '@/services/review/review-on-resume';
import { highlightOverlay } from '@/services/tour/highlight-overlay';
import { HighlightOverlayContext } from '@/services/tour/highlight-overlay-context';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import type { AppRouter } from '@/ui/navigation/app-router';

import { RootShell } from './root-shell';

/**
 * The children are a function, not ready nodes, so the routed content can depend on the flag that
 * the shell hands over.
 */
type AppServicesHostProps = Readonly<{ router: AppRouter; children: (isSessionConfirmed: boolean) => ReactNode }>;

/** Around the routed app, from the outside in: the code updates, the root shell, the review scope and its trigger. */
export function AppServicesHost({ router, children }: AppServicesHostProps) {
  return (
    <CodePushListener>
      <TerminalSdkHost />
      <RootShell router={router}>
        {(isSessionConfirmed) => (
          <InAppReviewScope>
            <ReviewOnResume>
              <ReviewForAchievements>
                <HighlightOverlayContext.Provider value={highlightOverlay}>
                  {children(isSessionConfirmed)}
                </HighlightOverlayContext.Provider>
              </ReviewForAchievements>
            </ReviewOnResume>
          </InAppReviewScope>
        )}
      </RootShell>
    </CodePushListener>
  );
}

/** The achievement popup asks through the scope's controller, with its own tag. */
function ReviewForAchievements({ children }: Readonly<{ children: ReactNode }>) {
  const review = useProvidedController(InAppReviewController);
  // Memoized on the controller, so a re-render with the same controller keeps the same port and
  // doesn't re-render the context's readers.
  const port = useMemo(() => ({ requestInAppReview: (tag: string) => requestInAppReview(review, tag) }), [review]);
  return <InAppReviewContext.Provider value={port}>{children}</InAppReviewContext.Provider>;
}
