/*
 * Checks the page settings in the app's route table, together with the helpers that turn them into
 * a sheet height or a page kind. Each case finds a page by route name, then passes it to a helper
 * or compares its flags.
 */
import { appRouteTable } from './app-routes';
import { pageKindOf, type RoutePageConfig, sheetHeightRatio } from './route-page-config';

const byName = new Map(appRouteTable.map((route) => [route.name, route.page]));
const pageOf = (name: string): RoutePageConfig => {
  const page = byName.get(name as never);
  // Stops a misspelt or pageless route name here, with that name in the message.
  if (page === undefined) throw new Error(`${name} has no page`);
  return page;
};

const noInset = { bottomInset: 0, screenHeight: 800 };
/**
 * An inset of 34 on 800 is a share of 0.0425, so 0.33 grows to 0.3725, while a stepped ratio gains
 * a flat 0.01.
 */
const inset = { bottomInset: 34, screenHeight: 800 };

describe('route pages', () => {
  it.each([
    ['OfferRedeemRoute', noInset, 0.33],
    ['OfferRedeemRoute', inset, 0.33 + 34 / 800],
    ['GroupUnfollowRoute', inset, 0.25 + 34 / 800],
    ['PostItemOptionsRoute', noInset, 0.2],
    ['PostItemOptionsRoute', inset, 0.21],
    ['SpinWheelRoute', noInset, 0.8],
    ['SpinWheelRoute', inset, 0.81],
    ['PostCommentsRoute', inset, 1],
    ['PostBottomsheetRoute', inset, 1],
    ['SelectGroupRoute', inset, 0.8],
  ])('should give %s the height ratio of its screen', (name, metrics, ratio) => {
    expect(sheetHeightRatio(pageOf(name), metrics)).toBeCloseTo(ratio, 10);
  });

  it.each([
    ['PostBottomsheetRoute', { showDragHandle: false, enableDrag: false, isDismissible: true }],
    ['UpdatePostBottomsheetRoute', { showDragHandle: false, enableDrag: false, isDismissible: true }],
    ['SpinWheelRoute', { showDragHandle: false, enableDrag: false, isDismissible: false }],
    ['GroupUnfollowRoute', { showDragHandle: true, enableDrag: true, isDismissible: true }],
  ])('should give the %s sheet its drag and dismiss settings', (name, settings) => {
    expect(pageOf(name)).toMatchObject(settings);
  });

  it.each([
    ['LoginRoute', 'normal'],
    ['TransferDiscountCardRoute', 'fullscreenDialog'],
    ['TicketTransferRoute', 'dialog'],
    ['KlipyRoute', 'dialog'],
    ['PhotoManagerRoute', 'dialog'],
    ['ViewImageRoute', 'fadeIn'],
    ['PostActionBottomsheetRoute', 'bottomSheet'],
  ])('should present %s as a %s page', (name, kind) => {
    expect(pageKindOf(pageOf(name))).toBe(kind);
  });

  it('should let the dialog kind win over the bottom sheet', () => {
    // The copy keeps `asBottomSheet` set beside `asDialog`, so the order of the checks in
    // `pageKindOf` decides.
    expect(pageKindOf({ ...pageOf('SelectGroupRoute'), asDialog: true })).toBe('dialog');
  });
});
