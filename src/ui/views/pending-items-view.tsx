import { createContext, type ReactNode, useContext } from 'react';

import { type Subscribable } from '@/ui/controllers/use-controller-state';

import { useSelectedState } from './use-selected-state';

type PendingController<T> = Subscribable<Readonly<{ pendingPosts: readonly T[] }>>;

const PendingControllerContext = createContext<unknown>(undefined);

/** The pending-upload controller of the list this view is part of. */
export function usePendingItemsController<T>(): PendingController<T> {
  const controller = useContext(PendingControllerContext);
  if (controller === undefined) throw new Error('usePendingItemsController is used outside PendingItemsView');
  return controller as PendingController<T>;
}

type PendingItemsViewProps<T> = Readonly<{
  controller: PendingController<T>;
  builder: (items: readonly T[]) => ReactNode;
}>;

/** The posts or comments still being uploaded, above their list; built again whenever the queue changes. */
export function PendingItemsView<T>({ controller, builder }: PendingItemsViewProps<T>) {
  const items = useSelectedState(controller, (state) => state.pendingPosts);
  return <PendingControllerContext.Provider value={controller}>{builder(items)}</PendingControllerContext.Provider>;
}
