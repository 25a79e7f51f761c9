import type { View } from 'react-native';

import type { RgbaImage } from './background-sampling';

export type AreaSize = Readonly<{ width: number; height: number }>;

/** Renders a laid-out view's area offscreen, at `pixelRatio` of its logical size, and reads it as RGBA bytes. */
export type AreaRenderer = (view: View, size: AreaSize, pixelRatio: number) => Promise<RgbaImage | undefined>;

/**
 * This build has no offscreen renderer (neither web nor the phones bundle a view-capture library), so it gives
 * nothing and a sampler without a background colour keeps its foreground.
 */
export const renderViewArea: AreaRenderer = () => Promise.resolve(undefined);
