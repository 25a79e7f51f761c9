/** A released drag spins the wheel when it flings rightwards or downwards, whichever way it mostly went. */
export function flingSpins(velocityX: number, velocityY: number, hasDragBegun: boolean): boolean {
  if (!hasDragBegun) return false;
  return Math.abs(velocityX) > Math.abs(velocityY) ? velocityX > 0 : velocityY > 0;
}
