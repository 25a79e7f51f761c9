import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** The system back action leaves the page only while `allowed`; the page's own close buttons always do. */
export function useBackGuard(allowed: boolean): void {
  const latest = useRef(allowed);
  useEffect(() => {
    latest.current = allowed;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => !latest.current);
    return () => subscription.remove();
  }, []);
}
