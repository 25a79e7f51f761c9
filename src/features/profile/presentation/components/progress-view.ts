import type { StateListener } from '@/core/controller/controller';
import type { BaseException } from '@/core/result/base-exception';

type Source<S> = Readonly<{ subscribe: (listener: StateListener<S>) => () => void; getSnapshot: () => S }>;

export type OperationProgress = Readonly<{ isLoading: boolean; exception?: BaseException }>;

/**
 * One operation of a controller that runs several, seen as the loading flag and failure the progress sheet reads.
 * The snapshot is kept per source state, so views reading it see a stable value.
 */
export function progressView<S>(source: Source<S>, select: (state: S) => OperationProgress): Source<OperationProgress> {
  let seen: { state: S; view: OperationProgress } | undefined;
  const viewOf = (state: S): OperationProgress => {
    if (seen?.state !== state) seen = { state, view: select(state) };
    return seen.view;
  };
  return {
    getSnapshot: () => viewOf(source.getSnapshot()),
    subscribe: (listener) => source.subscribe((state, previous) => listener(select(state), select(previous))),
  };
}
