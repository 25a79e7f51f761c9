import type LottieViewType from 'lottie-react-native';
import type { ComponentProps } from 'react';

import { chunkLoader, chunkView } from './chunk-loader';
import { importLottieView } from './lottie-chunk';

/**
 * A Lottie animation; nothing is drawn until the player's code has arrived, and nothing if it cannot. The web player
 * alone is about 500 KB of script: imported by two split chunks it would land in the common chunk that every start
 * downloads; fetched through this one module it comes with the first animation.
 */
export const LottieView = chunkView<ComponentProps<typeof LottieViewType>>(
  chunkLoader(importLottieView, (m) => m.lottiePlayer),
);
