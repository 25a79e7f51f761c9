import type { AppRouter } from '@/ui/navigation/app-router';
import { PostItemOptionsTypes } from '@/ui/routes/enums/post-item-options-types';
import { PostItemOptionsResult } from '@/ui/routes/params/post-item-options-result';
import { PostItemOptionsRoute } from '@/ui/routes/table/post-routes';

/** The options sheet of a failed post or comment: retry or discard, or nothing when it is closed. */
export async function failedItemAction(router: Pick<AppRouter, 'push'>): Promise<'retry' | 'discard' | undefined> {
  const result = await PostItemOptionsRoute.create({ type: PostItemOptionsTypes.postWithError, canEdit: false }).push(
    router as AppRouter,
  );
  if (result === PostItemOptionsResult.discardFailedPost) return 'discard';
  if (result === PostItemOptionsResult.retry) return 'retry';
  return undefined;
}
