import { badRequest, fail, ok } from '../envelope';
import communities from '../fixtures/communities.json';
import { wornEnhancement } from '../reward-catalogue';
import type { RouteContext } from '../route-context';
import type { DevRequest, Router } from '../router';
import { spendVerifiedNumber, verifiedNumberProof } from '../rules/verified-number';
import type { DevApiState, SampleUser } from '../state';
import { userCredentialsAnswer } from './token-routes';

/** A US number as the stand-in keeps it: "1" and ten digits; undefined for anything else. */
export function e164Digits(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length === 10) return `1${digits}`;
  if (digits.length === 11 && digits.startsWith('1')) return digits;
  return undefined;
}

export const userByPhone = (state: DevApiState, digits: string): SampleUser | undefined =>
  state.users.find((user) => e164Digits(user.phoneNumber) === digits);

const statusOf = (user: SampleUser) => ({
  localizedName: user.status.charAt(0) + user.status.slice(1).toLowerCase(),
  enumeratedValue: user.status,
});

/** The user as the first-generation user endpoints answer, every key the app's model reads. */
export function userJson(user: SampleUser) {
  return {
    id: user.id,
    username: user.username ?? null,
    firstName: user.firstName,
    lastName: user.lastName,
    emailAddress: user.email,
    phoneNumber: user.phoneNumber,
    isRepresentative: user.isRepresentative ?? false,
    userStatus: statusOf(user),
    hasAvatar: user.hasAvatar ?? false,
    hasProfile: user.hasProfile ?? false,
    hasCoverPhoto: user.hasCoverPhoto ?? false,
    hasFundraisers: user.hasFundraisers ?? false,
    hasCardConnectionAccess: user.hasCardConnectionAccess ?? false,
    profile: user.profile ?? null,
  };
}

/**
 * What the unauthenticated number lookup tells about an account: enough to route the sign-in (the id to send
 * the code for, the status), and no names or contacts of a person the caller has not proven to be.
 */
export const lookupUserJson = (user: SampleUser) => ({ id: user.id, userStatus: statusOf(user) });

type UserProfileJson = Record<string, unknown>;

const emptyUserProfile = (id: number, userId: number): UserProfileJson => ({
  id,
  userId,
  createdAt: new Date().toISOString(),
  referAFriendEnabled: false,
});

const profileOf = (user: SampleUser): UserProfileJson => {
  const profile = user.userProfile as UserProfileJson | undefined;
  if (profile !== undefined) return profile;
  const created = emptyUserProfile(user.id, user.id);
  user.userProfile = created;
  return created;
};

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const isOptionalId = (value: unknown): value is number | null | undefined =>
  value === undefined || value === null || Number.isInteger(value);

/** The communities a first-visit user follows: the first three of the sample centers. */
const FIRST_VISIT_FOLLOWS = communities.centers.slice(0, 3).map((center) => center.id);

/** The signed-in user behind the bearer token; the app's own client token is nobody. */
function signedInUser(request: DevRequest, state: DevApiState): SampleUser | undefined {
  const principal = request.principal;
  return principal?.kind === 'user' ? state.userById(principal.userId) : undefined;
}

const forbidden = () => fail(403, 'forbidden', 'Access is denied');

/** The account creation's keys; the proof of the number comes after them, and its absence is said as such. */
const SIGN_UP_KEYS = {
  required: ['clientId', 'firstName', 'lastName', 'emailAddress', 'phoneNumber', 'runtimeType'],
  optional: ['verifiedPhoneNumberJwt'],
};

/** The user endpoints of both generations: account creation and lookup, the profile and its enhancements. */
export function registerUserRoutes(router: Router, { settings, state, tokens }: RouteContext): void {
  router.post(
    '/api/user',
    (request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (body.clientId !== settings.clientId) return badRequest('Invalid client id');
      const { firstName, lastName, emailAddress } = body;
      const phoneNumber = e164Digits(body.phoneNumber);
      if (!isText(firstName) || !isText(lastName) || !isText(emailAddress) || phoneNumber === undefined) {
        return badRequest('First name, last name, e-mail address and phone number are required');
      }
      // Passing the check is not enough: the request carries the token the check gave, so a second client racing
      // the owner of the number cannot take it.
      const verified = verifiedNumberProof(state, phoneNumber, body.verifiedPhoneNumberJwt);
      if (verified === undefined) return badRequest('Phone number is not verified');
      const email = emailAddress.trim().toLowerCase();
      if (state.users.some((user) => user.email.toLowerCase() === email)) {
        return fail(409, 'conflict', 'Duplicate.emailAddress');
      }
      if (userByPhone(state, phoneNumber) !== undefined) return fail(409, 'conflict', 'Duplicate.phoneNumber');

      const id = state.newId();
      const user: SampleUser = {
        id,
        firstName: firstName.trim(),
        lastName: lastName.trim(),
        email,
        phoneNumber: `+${phoneNumber}`,
        status: 'ACTIVE',
        hasProfile: true,
        profile: { id, avatar: null, coverPhoto: null },
        userProfile: emptyUserProfile(state.newId(), id),
      };
      if (settings.firstVisitForNewUsers) state.follows.set(id, new Set(FIRST_VISIT_FOLLOWS));
      else (user.userProfile as UserProfileJson).lastCheerlyAuthenticationTime = new Date().toISOString();
      state.users.push(user);
      spendVerifiedNumber(state, verified);
      return { status: 200, body: { token: userCredentialsAnswer(user, tokens.issueUserTokens(id)) } };
    },
    { body: 'required', keys: SIGN_UP_KEYS },
  );

  router.get('/api/user/{id}', (request) => {
    const id = Number(request.params.id);
    const user = signedInUser(request, state);
    if (user === undefined || user.id !== id) return forbidden();
    return { status: 200, body: userJson(user) };
  });

  router.get('/api2/user/user-profile', (request) => {
    const user = signedInUser(request, state);
    if (user === undefined) return forbidden();
    return ok(profileOf(user));
  });

  router.patch('/api2/user/last-cheerly-authentication-time', (request) => {
    const user = signedInUser(request, state);
    if (user === undefined) return forbidden();
    const now = new Date().toISOString();
    profileOf(user).lastCheerlyAuthenticationTime = now;
    return ok(now);
  });

  router.patch('/api2/user/update-profile-enhancements', (request) => {
    const user = signedInUser(request, state);
    if (user === undefined) return forbidden();
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { avatarDecorationId, profileEffectId } = body;
    if (!isOptionalId(avatarDecorationId) || !isOptionalId(profileEffectId)) {
      return badRequest('Enhancement ids must be integers or null');
    }
    const owned = state.rewards.of(user.id).ownedEnhancements;
    const decoration = wornEnhancement(request.origin, owned, avatarDecorationId, 'decoration');
    const effect = wornEnhancement(request.origin, owned, profileEffectId, 'effect');
    if (decoration === 'refused' || effect === 'refused') return badRequest('You can only wear an enhancement you own');
    const profile = profileOf(user);
    // A null id leaves that enhancement as it is: the app sends null for the side it does not apply.
    if (decoration !== undefined) {
      Object.assign(profile, {
        avatarDecorationId: decoration.id,
        avatarDecorationName: decoration.name,
        avatarDecorationUrl: decoration.url,
      });
    }
    if (effect !== undefined) {
      Object.assign(profile, {
        profileEffectId: effect.id,
        profileEffectName: effect.name,
        profileEffectUrl: effect.url,
      });
    }
    return ok(null);
  });

  router.delete('/api2/user', (request) => {
    const user = signedInUser(request, state);
    if (user === undefined) return forbidden();
    state.users = state.users.filter((other) => other.id !== user.id);
    tokens.revokeUser(user.id);
    return ok(null);
  });
}
