import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { type Token, tokenName } from '@/core/container/token';

type Entry = readonly [token: Token<unknown>, controller: unknown];

/** One entry of a screen's provider list: a controller that already exists, offered by its type. */
export const provide = <C,>(token: Token<C>, controller: C): Entry => [token, controller];

const ControllersContext = createContext<ReadonlyMap<Token<unknown>, unknown>>(new Map());

/**
 * Offers a screen's controllers to every view below it. It neither creates nor closes them; a view asking for a
 * type gets the nearest one above it. With an empty list the children are returned as they are.
 */
export function ControllerProvider({ controllers, children }: { controllers: readonly Entry[]; children: ReactNode }) {
  const outer = useContext(ControllersContext);
  const merged = useMemo(() => new Map([...outer, ...controllers]), [outer, controllers]);
  if (controllers.length === 0) return children;
  return <ControllersContext.Provider value={merged}>{children}</ControllersContext.Provider>;
}

/** A controller offered by a screen above this view. */
export function useProvidedController<C>(token: Token<C>): C {
  const controllers = useContext(ControllersContext);
  if (!controllers.has(token)) throw new Error(`No ${tokenName(token)} is provided above this view`);
  return controllers.get(token) as C;
}

/** As `useProvidedController`, or undefined where no screen above offers one. */
export function useOptionalProvidedController<C>(token: Token<C>): C | undefined {
  return useContext(ControllersContext).get(token) as C | undefined;
}
