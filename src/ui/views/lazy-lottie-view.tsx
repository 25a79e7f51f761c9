import type LottieViewType from 'lottie-react-native';
import { type ComponentProps, type ComponentType, useEffect, useState } from 'react';

import { importLottieView } from './lottie-chunk';

type LottieProps = ComponentProps<typeof LottieViewType>;

// The web player alone is about 500 KB of script. Imported by two split chunks it would land in the common
// chunk that every start downloads; fetched through this one module it comes with the first animation instead.
let loading: Promise<ComponentType<LottieProps>> | undefined;
let loaded: ComponentType<LottieProps> | undefined;
const loadPlayer = () =>
  (loading ??= importLottieView().then(
    (m) => (loaded = m.lottiePlayer),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

/** A Lottie animation; nothing is drawn until the player's code has arrived, and nothing if it cannot. */
export function LottieView(props: LottieProps) {
  const [Player, setPlayer] = useState(() => loaded);
  useEffect(() => {
    if (Player !== undefined) return;
    let isMounted = true;
    loadPlayer().then(
      (player) => {
        if (isMounted) setPlayer(() => player);
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [Player]);
  return Player === undefined ? null : <Player {...props} />;
}
