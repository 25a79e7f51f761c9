import { type ComponentType, useEffect, useRef, useState } from 'react';

/** What a chunk brings, fetched when first asked for and kept; a fetch that failed is made again by the next ask. */
export type ChunkLoader<T> = Readonly<{
  load: () => Promise<T>;
  /** What arrived, or undefined before it has. */
  loaded: () => T | undefined;
}>;

/** `fetch` is the chunk's own one-line module, so the bundler keeps its chunk apart and tests can stand in for it. */
export function chunkLoader<M, T>(fetch: () => Promise<M>, pick: (module: M) => T): ChunkLoader<T> {
  let loading: Promise<T> | undefined;
  let arrived: T | undefined;
  return {
    load: () =>
      (loading ??= fetch().then(
        (module) => (arrived = pick(module)),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    loaded: () => arrived,
  };
}

/**
 * What the chunk brings once it has arrived (at once when it already has); until then undefined. A failed fetch
 * calls `onFailed`, and the next view that asks fetches again.
 */
export function useChunk<T>(loader: ChunkLoader<T>, onFailed?: () => void): T | undefined {
  const [value, setValue] = useState(loader.loaded);
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });
  useEffect(() => {
    if (value !== undefined) return;
    let isMounted = true;
    loader.load().then(
      // A component is a function: set as is, not called as an update.
      (arrived) => {
        if (isMounted) setValue(() => arrived);
      },
      () => {
        if (isMounted) failed.current?.();
      },
    );
    return () => {
      isMounted = false;
    };
  }, [loader, value]);
  return value;
}

/**
 * A view drawn by a component of a chunk: until its code has arrived, the `placeholder` (one that holds the view's
 * place keeps what is under it from moving when it comes), else nothing; nothing if it cannot arrive.
 */
export function chunkView<P extends object>(
  loader: ChunkLoader<ComponentType<P>>,
  placeholder?: ComponentType<P>,
): ComponentType<P> {
  return function ChunkView(props: P) {
    const View = useChunk(loader);
    if (View !== undefined) return <View {...props} />;
    const Placeholder = placeholder;
    return Placeholder === undefined ? null : <Placeholder {...props} />;
  };
}
