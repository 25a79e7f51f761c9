import { type RefObject, useEffect, useRef } from 'react';

/** Whether the view is still on screen, for work that finishes after a sheet or page it opened has closed. */
export function useIsMounted(): RefObject<boolean> {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}
