import { useWindowDimensions } from 'react-native';

import { activeBreakpoint, type Breakpoint } from './breakpoints';

/** The active breakpoint of the window's width; views re-render when a resize crosses into another one. */
export function useBreakpoint(): Breakpoint | undefined {
  return activeBreakpoint(useWindowDimensions().width);
}
