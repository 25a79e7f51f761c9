/*
 * Lets a signed-in user list, add, replace and delete shipping addresses. The list lives on the
 * user object: `addressesOf` fills it on first use, and each change assigns a new array instead of
 * editing the old one. Writes pass the body through `readRequest`, which returns either a complete
 * address without an id or an error text, so callers must test for a string before using the
 * result.
 */
import { badRequest, fail, notFound, ok } from '../envelope';
import type { RouteContext } from '../route-context';
import type { DevRequest, Router } from '../router';
import type { DevApiState, SampleUser } from '../state';

type ShippingAddress = {
  id: number;
  firstName: string;
  lastName: string;
  line1: string;
  line2: string | null;
  line3: string | null;
  city: string;
  stateOrProvince: string;
  country: string;
  postalCode: string;
};

/**
 * Only user 1001 starts with an address; the others start with an empty list.
 */
const sampleAddresses = (user: SampleUser): ShippingAddress[] =>
  user.id === 1001
    ? [
        {
          id: 8001,
          firstName: user.firstName,
          lastName: user.lastName,
          line1: '500 Congress Ave.',
          line2: 'Suite #200',
          line3: null,
          city: 'Austin',
          stateOrProvince: 'TX',
          country: 'US',
          postalCode: '78701',
        },
      ]
    : [];

// Kept on the user, so that a reset of the state (which puts the fixture users back) brings the samples back.
const addressesOf = (user: SampleUser) =>
  ((user.shippingAddresses as ShippingAddress[] | undefined) ??= sampleAddresses(user));

/**
 * Blank texts count as missing, but an accepted value keeps its outer spaces, since the trim
 * serves the test only.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;
/**
 * Three outcomes: null when left out, the text itself (even an empty one), and false for another
 * type, so that the caller can tell a wrong value from an absent one.
 */
const optionalText = (value: unknown): string | null | false =>
  value === null || value === undefined ? null : typeof value === 'string' ? value : false;

/** The save request, checked as the service would: names, line 1, city, state and postal code are required. */
function readRequest(body: unknown): Omit<ShippingAddress, 'id'> | string {
  // A missing body or address becomes an empty object, so it ends in the message about required
  // fields instead of throwing.
  const request = (body ?? {}) as Record<string, unknown>;
  const address = (request.address ?? {}) as Record<string, unknown>;
  const firstName = text(request.firstName);
  const lastName = text(request.lastName);
  const line1 = text(address.line1);
  const city = text(address.city);
  const stateOrProvince = text(address.stateOrProvince);
  const postalCode = text(address.postalCode);
  const line2 = optionalText(address.line2);
  const line3 = optionalText(address.line3);
  // A country that is missing, blank or not a text falls back to US and is not refused.
  const country = text(address.country) ?? 'US';
  if (!firstName || !lastName || !line1 || !city || !stateOrProvince || !postalCode) {
    return 'First name, last name, line 1, city, state and postal code are required';
  }
  if (line2 === false || line3 === false) return 'Address lines must be texts';
  return { firstName, lastName, line1, line2, line3, city, stateOrProvince, country, postalCode };
}

/**
 * Gives undefined without a principal or for one that is not a user; the routes turn that into a
 * 403.
 */
function signedInUser(request: DevRequest, state: DevApiState): SampleUser | undefined {
  const principal = request.principal;
  return principal?.kind === 'user' ? state.userById(principal.userId) : undefined;
}

const forbidden = () => fail(403, 'forbidden', 'Access is denied');

/** The signed-in user's shipping addresses; each user sees and changes only their own. */
export function registerShippingAddressRoutes(router: Router, { state }: RouteContext): void {
  const path = '/api2/user/shipping-addresses';

  router.get(path, (request) => {
    const user = signedInUser(request, state);
    return user === undefined ? forbidden() : ok(addressesOf(user));
  });

  router.post(path, (request) => {
    const user = signedInUser(request, state);
    if (user === undefined) return forbidden();
    const read = readRequest(request.body);
    if (typeof read === 'string') return badRequest(read);
    // `readRequest` copies named fields only, so an id sent in the body cannot replace the new
    // one.
    const saved = { id: state.newId(), ...read };
    // The newest address comes first. Reading through `addressesOf` keeps the samples even when
    // this is the user's first request.
    user.shippingAddresses = [saved, ...addressesOf(user)];
    return ok(saved);
  });

  router.put(`${path}/{id}`, (request) => {
    const user = signedInUser(request, state);
    if (user === undefined) return forbidden();
    // The id is not checked for its form: `abc` becomes NaN, which equals no stored id, so the
    // answer is 404 and not 400.
    const id = Number(request.params.id);
    const addresses = addressesOf(user);
    if (!addresses.some((address) => address.id === id)) return notFound('No such shipping address');
    const read = readRequest(request.body);
    if (typeof read === 'string') return badRequest(read);
    const saved = { id, ...read };
    user.shippingAddresses = addresses.map((address) => (address.id === id ? saved : address));
    return ok(saved);
  });

  router.delete(`${path}/{id}`, (request) => {
    const user = signedInUser(request, state);
    if (user === undefined) return forbidden();
    const id = Number(request.params.id);
    const addresses = addressesOf(user);
    if (!addresses.some((address) => address.id === id)) return notFound('No such shipping address');
    // Removing the last address leaves an empty array, which `addressesOf` keeps because it fills
    // in samples only for null or undefined.
    user.shippingAddresses = addresses.filter((address) => address.id !== id);
    return ok(null);
  });
}
