const RING_SIZE = 180;
const RADIUS = 70;
const COIN_SIZE = 48;
const COINS = 8;
// The same rounding of pi as the design, so the coins land where it puts them.
const PI = 3.14159;

export const COIN_RING = { size: RING_SIZE, coinSize: COIN_SIZE, coins: COINS, turnMs: 20000 } as const;

/** Where coin `index` stands at turn `t` (0 to 1): its top-left corner in the ring's box and its angle. */
export function coinPlace(index: number, t: number): Readonly<{ left: number; top: number; angle: number }> {
  const angle = (2 * PI * index) / COINS + 2 * PI * t;
  const centre = RING_SIZE / 2;
  return {
    left: centre + RADIUS * Math.cos(angle) - COIN_SIZE / 2,
    top: centre + RADIUS * Math.sin(angle) - COIN_SIZE / 2,
    angle,
  };
}
