import { useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '@/ui/views/native-driver';

import type { OrderPager } from './ticket-order-flow';

const PAGE_MS = 300;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * The order sheet's three pages, moved only by its own controls. Pages out of sight are kept but not drawn, so
 * that neither a screen reader nor the keyboard reaches a control of a page that is not shown.
 */
export function useOrderPager(pageCount: number): Readonly<{
  position: Animated.Value;
  shown: ReadonlySet<number>;
  page: number;
  pager: OrderPager;
}> {
  const position = useRef(new Animated.Value(0)).current;
  const at = useRef(0);
  const [page, setPage] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pager = useMemo<OrderPager>(() => {
    const moveTo = (target: number) => {
      const to = Math.max(0, Math.min(pageCount - 1, target));
      const from = Math.round(at.current);
      at.current = to;
      setPage(to);
      setShown(new Set([from, to]));
      Animated.timing(position, { toValue: to, duration: PAGE_MS, easing: easeInOut, useNativeDriver }).start(
        ({ finished }) => {
          if (finished) setShown(new Set([to]));
        },
      );
    };
    return {
      next: () => moveTo(Math.round(at.current) + 1),
      previous: () => moveTo(Math.round(at.current) - 1),
      first: () => moveTo(0),
    };
  }, [pageCount, position]);
  return { position, shown, page, pager };
}
