import { useWindowDimensions } from 'react-native';

/** The pickers' design sizes grow with the screen: width ÷ 390, no breakpoints. */
export function useModuleScale(): (size: number) => number {
  const { width } = useWindowDimensions();
  const factor = width / 390;
  return (size) => size * factor;
}
