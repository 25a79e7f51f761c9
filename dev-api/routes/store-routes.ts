/*
 * Serves the marketplace and community stores as JSON, and a square PNG picture. The JSON routes
 * are wrapped in `read`, which refuses bad requests before the handler runs, so handlers can turn
 * path ids into numbers without checking them again. Community handlers confirm the community
 * before they look for a category or product. Product reads hand `takenFor` to the samples, so the
 * stock they show follows the orders in `state`. The picture route stands outside `read` and
 * checks its own query.
 */
import { badRequest, fail, notFound, ok, paged } from '../envelope';
import communities from '../fixtures/communities.json';
import type { RouteContext } from '../route-context';
import type { DevRequest, DevResponse, Router } from '../router';
import { solidPng } from '../sample-pictures';
import type { DevApiState } from '../state';
import { doorProductJson } from './door-ticket-samples';
import { onSampleSite } from './sample-site';
import {
  bestSellers,
  communityCategories,
  communityCategoryNodes,
  productJson,
  storeCategories,
  storeSubcategories,
} from './store-samples';

const forbidden = () => fail(403, 'forbidden', 'Access is denied');
const isUser = (request: DevRequest) => request.principal?.kind === 'user';
/** Units sold and held by others' orders: the reader's own holds are theirs to buy, as their cart counts them. */
const takenFor = (state: DevApiState, request: DevRequest) => (skuId: number) =>
  state.stock.taken(skuId, { account: request.principal?.kind === 'user' ? request.principal.userId : undefined });
/**
 * The minus sign is allowed because a community category can have a negative id, such as -1 for
 * Sports.
 */
const isId = (text: string | undefined): boolean => text !== undefined && /^-?\d{1,9}$/.test(text);
const centerExists = (id: number) => communities.centers.some((center) => center.id === id);

/** These reads carry their values in the path or query; a body is refused, as the service does. */
function read(handle: (request: DevRequest) => DevResponse) {
  // The order decides the answer: a caller who is not a user gets 403 even with a malformed id.
  // Every path parameter must be an integer, so a route with a text parameter cannot use this
  // wrapper.
  return (request: DevRequest): DevResponse => {
    if (!isUser(request)) return forbidden();
    if (request.rawBody.length > 0) return badRequest('Unexpected request body');
    for (const value of Object.values(request.params)) if (!isId(value)) return badRequest('Ids must be integers');
    return handle(request);
  };
}

/** A page query: both integers, bounded, or both left out. */
function pageOf(request: DevRequest): { page: number; size: number } | undefined | 'bad' {
  const page = request.query.get('page');
  const size = request.query.get('pageSize');
  if (page === null && size === null) return undefined;
  // One value without the other is bad, and so is an empty one such as `page=`, which arrives as
  // an empty text and not as null.
  if (page === null || size === null || !/^\d{1,4}$/.test(page) || !/^\d{1,3}$/.test(size)) return 'bad';
  const sizeValue = Number(size);
  // Three digits still allow 0 and 101 to 999, so the size is also held to 1 to 100.
  return sizeValue < 1 || sizeValue > 100 ? 'bad' : { page: Number(page), size: sizeValue };
}

const QR_MAX_PIXELS = 1024;
/**
 * Counted in characters of the decoded value, not of the encoded query.
 */
const QR_MAX_VALUE = 2048;

/** The marketplace, the community stores and the server's QR pictures. */
export function registerStoreRoutes(router: Router, { state }: RouteContext): void {
  router.get(
    '/api2/store/categories',
    read((request) => ok(storeCategories(request.origin))),
  );
  router.get(
    '/api2/product/best-sellers',
    read(() => ok(bestSellers())),
  );
  router.get(
    '/api2/store/categories/{categoryId}/subcategories',
    read((request) => {
      const nodes = storeSubcategories(request.origin, Number(request.params.categoryId));
      // The full list goes out as one page: page 0, with the page size and the total both equal to
      // its length.
      return nodes === undefined ? notFound('Category not found') : paged(nodes, 0, nodes.length, nodes.length);
    }),
  );
  router.get(
    '/api2/store/products/{productId}',
    read((request) => {
      // The null asks for marketplace products only; a community's product gives 404 here.
      const product = productJson(request.origin, Number(request.params.productId), null, takenFor(state, request));
      return product === undefined ? notFound('Product not found') : ok(onSampleSite(product, request.origin));
    }),
  );
  router.get(
    '/api2/community-center/{communityCenterId}/product-categories',
    read((request) => {
      const id = Number(request.params.communityCenterId);
      if (!centerExists(id)) return notFound('Community center not found');
      const nodes = communityCategories(request.origin, id);
      return paged(nodes, 0, nodes.length, nodes.length);
    }),
  );
  router.get(
    '/api2/community-center/{communityCenterId}/category/{categoryId}',
    read((request) => {
      const id = Number(request.params.communityCenterId);
      if (!centerExists(id)) return notFound('Community center not found');
      const nodes = communityCategoryNodes(request.origin, id, Number(request.params.categoryId));
      // Comes before the paging check, so an unknown category gives 404 even when the page query
      // is bad too.
      if (nodes === undefined) return notFound('Category not found');
      const paging = pageOf(request);
      if (paging === 'bad') return badRequest('page and pageSize must be small integers');
      if (paging === undefined) return paged(nodes, 0, nodes.length, nodes.length);
      // Pages count from 0: page 1 of size 10 starts at 10, and of 12 nodes the slice returns the
      // last 2. A page past the end gives an empty list with the true total, not an error.
      const start = paging.page * paging.size;
      return paged(nodes.slice(start, start + paging.size), paging.page, paging.size, nodes.length);
    }),
  );
  router.get(
    '/api2/community-center/{communityCenterId}/product/{productId}',
    read((request) => {
      const id = Number(request.params.communityCenterId);
      if (!centerExists(id)) return notFound('Community center not found');
      const productId = Number(request.params.productId);
      // Door products are tried first; the store's samples are searched only when that lookup
      // gives null or undefined.
      const product =
        doorProductJson(state, id, productId) ?? productJson(request.origin, productId, id, takenFor(state, request));
      return product === undefined ? notFound('Product not found') : ok(onSampleSite(product, request.origin));
    }),
  );
  // A picture the app's image view loads by its address, without the token; it encodes only what it is given.
  router.get('/api2/qr/code.png', (request) => {
    const width = request.query.get('width') ?? '';
    const height = request.query.get('height') ?? '';
    const value = request.query.get('value');
    // The sides are compared as texts, so `0151` and `151` do not match although the numbers are
    // equal. An empty value passes; only a missing one is refused.
    if (!/^\d{1,4}$/.test(width) || width !== height || value === null || value.length > QR_MAX_VALUE) {
      return badRequest('A size and a value are required');
    }
    // Four digits reach from 0 to 9999, so the range is checked before a picture of that size is
    // built.
    const pixels = Number(width);
    if (pixels < 1 || pixels > QR_MAX_PIXELS) return badRequest('The size is out of range');
    return { status: 200, headers: { 'Content-Type': 'image/png' }, rawBody: solidPng('#000000', pixels, pixels) };
  });
}
