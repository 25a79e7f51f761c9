import { type FixedTextKey } from '@/ui/texts/app-texts';

/** The screen facts a bottom sheet's height may depend on, in logical pixels. */
export type SheetMetrics = Readonly<{ bottomInset: number; screenHeight: number }>;

/** How a route's view is presented. */
export type RoutePageConfig = Readonly<{
  /** A normal page presented as a full-screen dialog: it slides up and has no back swipe. */
  fullscreenDialog: boolean;
  asBottomSheet: boolean;
  asDialog: boolean;
  /** Bottom sheet: dragging it down closes it. */
  enableDrag: boolean;
  /** Bottom sheet: maximum height as a fraction of the screen height; 0.8 when absent. */
  heightRatio?: number | ((metrics: SheetMetrics) => number);
  /** Bottom sheet: draw the drag handle above the view. */
  showDragHandle: boolean;
  /** Bottom sheet: a tap on the barrier closes it. */
  isDismissible: boolean;
  /** The page fades in and out over 300 ms over the page below (the image viewer). */
  fadesIn: boolean;
  /**
   * What screen readers announce as the name of a page drawn as a modal over the page below (a bottom sheet, the
   * fading viewer); the kinds' builders take it.
   */
  name: FixedTextKey | undefined;
}>;

export type PageKind = 'normal' | 'fullscreenDialog' | 'bottomSheet' | 'dialog' | 'fadeIn';

const defaults: RoutePageConfig = {
  fullscreenDialog: false,
  asBottomSheet: false,
  asDialog: false,
  enableDrag: true,
  showDragHandle: true,
  isDismissible: true,
  fadesIn: false,
  name: undefined,
};

export const defaultSheetHeightRatio = 0.8;

export const normalPage = (changes: Partial<Pick<RoutePageConfig, 'fullscreenDialog'>> = {}): RoutePageConfig =>
  Object.freeze({ ...defaults, ...changes });

export const bottomSheetPage = (
  name: FixedTextKey,
  changes: Partial<Pick<RoutePageConfig, 'enableDrag' | 'heightRatio' | 'showDragHandle' | 'isDismissible'>> = {},
): RoutePageConfig => Object.freeze({ ...defaults, ...changes, name, asBottomSheet: true });

export const dialogPage = (): RoutePageConfig => Object.freeze({ ...defaults, asDialog: true });

export const fadeInPage = (name: FixedTextKey): RoutePageConfig => Object.freeze({ ...defaults, name, fadesIn: true });

/** The dialog kind wins over the bottom sheet; the full-screen flag only matters for a normal page. */
export function pageKindOf(config: RoutePageConfig): PageKind {
  if (config.fadesIn) return 'fadeIn';
  if (config.asDialog) return 'dialog';
  if (config.asBottomSheet) return 'bottomSheet';
  return config.fullscreenDialog ? 'fullscreenDialog' : 'normal';
}

export function sheetHeightRatio(config: RoutePageConfig, metrics: SheetMetrics): number {
  const { heightRatio } = config;
  if (heightRatio === undefined) return defaultSheetHeightRatio;
  return typeof heightRatio === 'number' ? heightRatio : heightRatio(metrics);
}

/** A base ratio plus the share of the screen the bottom inset takes (0 without an inset). */
export const plusBottomInsetShare =
  (base: number) =>
  ({ bottomInset, screenHeight }: SheetMetrics): number =>
    bottomInset > 0 && screenHeight > 0 ? base + bottomInset / screenHeight : base;

/** A base ratio plus 0.01 when the window has a bottom inset. */
export const plusInsetStep =
  (base: number) =>
  ({ bottomInset }: SheetMetrics): number =>
    bottomInset > 0 ? base + 0.01 : base;
