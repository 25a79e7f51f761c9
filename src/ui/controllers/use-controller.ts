import { useEffect, useState } from 'react';

import { type ServiceContainer } from '@/core/container/service-container';
import { type Token } from '@/core/container/token';

import { useOptionalContainer } from './container-context';

export type Closable = { close(): void; readonly isClosed: boolean };

/** A controller the view builds itself (one the container does not register, made from the view's own inputs). */
export type ControllerMaker<C> = Readonly<{ make: () => C }>;

/** Where a view's controller comes from: the container, by its token, or the view's own maker. */
export type ControllerSource<C> = Token<C> | ControllerMaker<C>;

const isMaker = <C>(source: ControllerSource<C>): source is ControllerMaker<C> =>
  typeof source === 'object' && 'make' in source;

function take<C>(source: ControllerSource<C>, container: ServiceContainer | undefined): C {
  if (isMaker(source)) return source.make();
  if (container === undefined) throw new Error('useContainer must be used below a ContainerProvider');
  return container.get(source);
}

/**
 * The controller a view owns: taken when the view starts (from the container by its token, or from the view's own
 * maker) and closed when it goes. A view that is handed a controller by its caller passes it as `handedIn` (for the
 * whole life of the view): then it takes none and leaves closing to the caller. A maker is read at mount only, as
 * a state's initialiser is.
 */
export function useController<C extends Closable>(source: ControllerSource<C>, handedIn?: C): C {
  const container = useOptionalContainer();
  const [owned, setOwned] = useState<C | undefined>(() =>
    handedIn === undefined ? take(source, container) : undefined,
  );
  useEffect(() => {
    if (owned === undefined) return;
    // StrictMode closes and mounts again in development: the second mount takes a fresh controller.
    if (owned.isClosed) {
      setOwned(take(source, container));
      return;
    }
    return () => owned.close();
    // The source is read at mount only: a maker is a new object on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [container, owned]);
  if (handedIn !== undefined) return handedIn;
  if (owned === undefined) throw new Error('useController: a view must keep being handed its controller');
  return owned;
}
