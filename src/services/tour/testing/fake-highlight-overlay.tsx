/*
 * Builds an in-memory tour overlay for tests, together with the list of driver calls it receives.
 * Its scope attaches a driver that moves an active position, shared with the targets through a
 * context; the target whose key sits at that position draws the card and tap areas. Calls and
 * context are created per invocation, so two fakes share nothing.
 */
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { HighlightOverlay, HighlightScopeProps, HighlightTargetProps } from '../highlight-overlay.types';
import type { TourTargetKey } from '../tour-target-key';

/**
 * The tests' overlay: it records the driver's calls, keeps the active position, and draws the active target's card
 * with two tap areas, "tour-target-tap" and "tour-backdrop". Each target wraps its view in "tour-target-<step>".
 */
export function fakeHighlightOverlay() {
  const calls: ('start' | 'next')[] = [];
  const Active = createContext<{ keys: readonly TourTargetKey[]; active: number | undefined }>({
    keys: [],
    active: undefined,
  });

  function Scope({ keys, attach, children }: HighlightScopeProps) {
    const [active, setActive] = useState<number | undefined>(undefined);
    // Returning attach's result lets React detach the driver on unmount or before attaching a new
    // one. The key count is a dependency because next closes over it.
    useEffect(
      () =>
        attach({
          start: () => {
            calls.push('start');
            setActive(0);
          },
          next: () => {
            // Recorded before the position is worked out, so a next with no tour running is still
            // listed.
            calls.push('next');
            // With six keys, position 4 moves to 5, and 5 becomes undefined, which ends the tour.
            setActive((index) => (index === undefined || index + 1 >= keys.length ? undefined : index + 1));
          },
        }),
      [attach, keys.length],
    );
    const value = useMemo(() => ({ keys, active }), [keys, active]);
    return <Active.Provider value={value}>{children}</Active.Provider>;
  }

  function Target({ targetKey, card, onTargetTap, onBackdropTap, children }: HighlightTargetProps) {
    const { keys, active } = useContext(Active);
    // An unknown key gives -1, which never equals the active position, so no card is drawn.
    const index = keys.indexOf(targetKey);
    return (
      <View testID={`tour-target-${index + 1}`}>
        {children}
        {active === index ? (
          <>
            {card}
            <Pressable testID="tour-target-tap" onPress={onTargetTap} />
            <Pressable testID="tour-backdrop" onPress={onBackdropTap} />
          </>
        ) : null}
      </View>
    );
  }

  const overlay: HighlightOverlay = { Scope, Target };
  return { overlay, calls };
}
