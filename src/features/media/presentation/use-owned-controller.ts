import { useEffect, useState } from 'react';

import { type Closable } from '@/ui/controllers/use-controller';

/**
 * A controller the view makes and owns for its life, closed when it goes. StrictMode's second mount in
 * development finds the first one closed and makes a fresh one.
 */
export function useOwnedController<C extends Closable>(make: () => C): C {
  const [owned, setOwned] = useState(make);
  useEffect(() => {
    if (owned.isClosed) {
      setOwned(make);
      return;
    }
    return () => owned.close();
    // `make` is read at mount only, as the state's initialiser is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [owned]);
  return owned;
}
