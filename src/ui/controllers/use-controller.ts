import { useEffect, useState } from 'react';

import { type Token } from '@/core/container/token';

import { useContainer } from './container-context';

export type Closable = { close(): void; readonly isClosed: boolean };

/**
 * The controller a screen owns: taken from the container when the screen starts and closed when it goes. A view
 * that is handed a controller by its caller passes it as `handedIn` (for the whole life of the view): then it
 * takes none and leaves closing to the caller.
 */
export function useController<C extends Closable>(token: Token<C>, handedIn?: C): C {
  const container = useContainer();
  const [owned, setOwned] = useState<C | undefined>(() => (handedIn === undefined ? container.get(token) : undefined));
  useEffect(() => {
    if (owned === undefined) return;
    // StrictMode closes and mounts again in development: the second mount takes a fresh controller.
    if (owned.isClosed) {
      setOwned(container.get(token));
      return;
    }
    return () => owned.close();
  }, [container, owned, token]);
  if (handedIn !== undefined) return handedIn;
  if (owned === undefined) throw new Error('useController: a view must keep being handed its controller');
  return owned;
}
