import { createContext, type ReactNode, useContext } from 'react';

import { type ServiceContainer } from '@/core/container/service-container';

const ContainerContext = createContext<ServiceContainer | undefined>(undefined);

/** Hands the service container to the view tree; the root view gives the app's, tests their own. */
export function ContainerProvider({ container, children }: { container: ServiceContainer; children: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

/** The container above the view, if any: for a view that takes from it only on some paths. */
export const useOptionalContainer = (): ServiceContainer | undefined => useContext(ContainerContext);

export function useContainer(): ServiceContainer {
  const container = useOptionalContainer();
  if (container === undefined) throw new Error('useContainer must be used below a ContainerProvider');
  return container;
}
