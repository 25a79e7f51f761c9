import type { ComponentType, ReactElement, ReactNode } from 'react';

import type { TourTargetKey } from './tour-target-key';

/** What the tour controller asks of a running overlay: begin at the first key, or move one key on. */
export type HighlightDriver = Readonly<{
  start: (keys: readonly TourTargetKey[]) => void;
  /** Past the last key the sequence ends; with no sequence running it does nothing. */
  next: () => void;
}>;

export type TargetPadding = Readonly<{ left: number; top: number; right: number; bottom: number }>;

/** Where the card goes beside the cut-out: the overlay's choice, or above the target. */
export type CardPlacement = 'auto' | 'above';

export type HighlightTargetProps = Readonly<{
  targetKey: TourTargetKey;
  card: ReactElement;
  /** The accessible name of the overlay while this target's card shows: a modal dialog needs one. */
  name: string;
  padding: TargetPadding;
  placement: CardPlacement;
  onTargetTap: () => void;
  onBackdropTap: () => void;
  children: ReactNode;
}>;

export type HighlightScopeProps = Readonly<{
  keys: readonly TourTargetKey[];
  /** Hands the scope's driver to the tour controller; the function returned takes it back. */
  attach: (driver: HighlightDriver) => () => void;
  children: ReactNode;
}>;

/**
 * The guided-tour overlay: a scope around the views that carry targets, and the target wrapper. The overlay moves on
 * only through the driver; taps are reported, never acted on, and a tap never dismisses the whole tour.
 */
export type HighlightOverlay = Readonly<{
  Scope: ComponentType<HighlightScopeProps>;
  Target: ComponentType<HighlightTargetProps>;
}>;
