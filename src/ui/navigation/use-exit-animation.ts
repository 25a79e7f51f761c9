import { type NavigationAction, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Holds a page's removal until its own exit animation has run: the first removal is stopped, the page animates
 * out (`isLeaving`), and `onLeft` lets the removal through.
 */
export function useExitAnimation(): Readonly<{ isLeaving: boolean; onLeft: () => void }> {
  const navigation = useNavigation();
  const [isLeaving, setIsLeaving] = useState(false);
  const pending = useRef<NavigationAction | undefined>(undefined);
  const released = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (released.current) return;
        event.preventDefault();
        pending.current = event.data.action;
        setIsLeaving(true);
      }),
    [navigation],
  );
  const onLeft = useCallback(() => {
    const action = pending.current;
    if (action === undefined) return;
    released.current = true;
    navigation.dispatch(action);
  }, [navigation]);
  return { isLeaving, onLeft };
}
