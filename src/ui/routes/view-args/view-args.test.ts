import { dashboardRouteParams } from '../params/dashboard-route-params';
import { DashboardRoute } from '../table/dashboard-routes';
import { OfferRedeemRoute } from '../table/dashboard-routes';
import { DiscountCardMapRoute } from '../table/discount-card-map-route';
import { MarketplaceCartGroupCreditRoute } from '../table/marketplace-routes';
import { PhotoManagerRoute, ViewImageRoute, ViewImagesListRoute } from '../table/media-routes';
import { dashboardViewArgs } from './dashboard-view-args';
import { discountCardMapViewArgs, offerHasUseLimit } from './discount-card-view-args';
import { photoManagerViewArgs, viewImagesListViewArgs, viewImageViewArgs } from './media-view-args';
import { groupCreditViewArgs } from './order-view-args';
import { postItemOptionRows } from './post-item-option-rows';

const a = { url: 'https://cdn.example/a.jpg' };
const b = { url: 'https://cdn.example/b.jpg' };

describe('postItemOptionRows', () => {
  it.each([
    ['postComment', false, ['delete']],
    ['postComment', true, ['edit', 'delete']],
    ['postDefault', false, ['deletePost']],
    ['postDefault', true, ['editPost', 'deletePost']],
    ['postWithError', false, ['retry', 'discardPost']],
  ] as const)('should give a %s item (can edit: %s) the rows %j', (type, canEdit, labels) => {
    expect(postItemOptionRows(type, canEdit).map((row) => row.label)).toEqual(labels);
  });

  it('should close with the result of each row', () => {
    expect(postItemOptionRows('postWithError', true).map((row) => row.result)).toEqual(['retry', 'discardFailedPost']);
  });
});

describe('route view arguments', () => {
  it('should open a map at (0, 0) on the default position', () => {
    expect(discountCardMapViewArgs(DiscountCardMapRoute.create({ latitude: 0, longitude: 0 }))).toEqual({
      latitude: 39.8283,
      longitude: -98.5795,
      zoom: 2,
      markers: [],
    });
  });

  it('should show one medium alone and ignore the target URL', () => {
    expect(viewImageViewArgs(ViewImageRoute.create({ targetMediaUrl: b.url, extra: [a] }))).toEqual({
      kind: 'single',
      medium: a,
    });
    expect(viewImageViewArgs(ViewImageRoute.create({ targetMediaUrl: b.url, extra: [a, b] }))).toMatchObject({
      kind: 'list',
      targetMediaUrl: b.url,
    });
  });

  it('should drop the target image in mutate mode', () => {
    const route = ViewImagesListRoute.create({ targetImage: 'a.jpg', mutate: true, extra: [a] });
    expect(viewImagesListViewArgs(route).targetImage).toBeUndefined();
  });

  it('should give the photo manager a limit of 25 and both kinds by default', () => {
    expect(photoManagerViewArgs(PhotoManagerRoute.create())).toEqual({
      selectedAssets: [],
      selectionLimit: 25,
      listing: 'both',
    });
  });

  it.each([
    [{ maximumNumberOfUses: 1 }, true],
    [{ maximumNumberOfUses: 0 }, false],
    [{}, false],
  ])('should read the use limit of the offer %j as %s', (offer, hasLimit) => {
    const route = OfferRedeemRoute.create({
      discountCardId: 1,
      offerId: 2,
      extra: dashboardRouteParams({ data: offer }),
    });
    expect(offerHasUseLimit(route)).toBe(hasLimit);
  });

  it('should pass the second text to the group credit only when there are two', () => {
    const one = MarketplaceCartGroupCreditRoute.create({ orderId: 1, extra: ['first'] });
    const two = MarketplaceCartGroupCreditRoute.create({ orderId: 1, extra: ['first', 'second'] });
    expect(groupCreditViewArgs(one)).toMatchObject({ groupId: 0, firstText: 'first', secondText: undefined });
    expect(groupCreditViewArgs(two)).toMatchObject({ secondText: 'second' });
  });

  it('should open the dashboard without a tab request when it has no extra', () => {
    expect(dashboardViewArgs(DashboardRoute.create())).toEqual({
      goToIndex: undefined,
      navigateTimestamp: undefined,
      walletInitialTab: 0,
      walletNavigateTimestamp: 0,
    });
    const route = DashboardRoute.create({ extra: dashboardRouteParams({ goToIndex: 1, navigateTimestamp: 99 }) });
    expect(dashboardViewArgs(route)).toMatchObject({ goToIndex: 1, walletNavigateTimestamp: 99 });
  });
});
