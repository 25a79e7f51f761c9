import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Follows the share of the view on screen, from 0 to 1, while the calling view lives. */
export type UseVisibleFraction = (ref: RefObject<View | null>, onFraction: (fraction: number) => void) => void;
