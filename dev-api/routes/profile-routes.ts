import { badRequest, fail, notFound, ok } from '../envelope';
import communities from '../fixtures/communities.json';
import { wornEnhancement } from '../reward-catalogue';
import type { RouteContext } from '../route-context';
import type { DevRequest, Router } from '../router';
import { authorsMedia, markPosted } from '../rules/media-ownership';
import { isMemberOf, plainId } from '../rules/membership';
import { spendVerifiedNumber, verifiedNumberProof } from '../rules/verified-number';
import type { DevApiState, SampleUser } from '../state';
import { OTHERS } from './feed-samples';
import { registerMediaRoutes } from './media-routes';
import { registerShippingAddressRoutes } from './shipping-address-routes';
import { e164Digits, userByPhone, userJson } from './user-routes';

const PLATFORMS = new Set([
  'FACEBOOK',
  'X',
  'INSTAGRAM',
  'TIKTOK',
  'LINKEDIN',
  'YOUTUBE',
  'HUDL',
  'NCSA',
  'SPORTS_RECRUITS',
  'FIELD_LEVEL',
  'CAPTAIN_U',
  'MAX_PREPS',
  'UNIVERSITY_ATHLETE',
  'STREAMLINE_ATHLETES',
]);
const PROFILE_TEXT_KEYS = [
  'location',
  'aboutMe',
  'facebookUrl',
  'xUrl',
  'instagramUrl',
  'tiktokUrl',
  'linkedinUrl',
  'youtubeUrl',
] as const;

/** The fourteen keys of the public profile update, every one always written. */
const PUBLIC_PROFILE_KEYS = [
  'avatarMediaId',
  'bannerHexColor',
  'location',
  'birthDate',
  'aboutMe',
  'facebookUrl',
  'xUrl',
  'instagramUrl',
  'tiktokUrl',
  'linkedinUrl',
  'youtubeUrl',
  'avatarDecorationId',
  'profileEffectId',
  'socialMedia',
];
/** The account update: three texts and the variant always, the ids and the number when kept, the number's proof. */
const ACCOUNT_KEYS = {
  required: ['firstName', 'lastName', 'emailAddress', 'runtimeType'],
  optional: ['avatarMediaId', 'coverPhotoMediaId', 'phoneNumber', 'verifiedPhoneNumberJwt'],
};

/** The members of the sample community centers, as other members see them there. */
const communityMembers: Readonly<
  Record<
    number,
    { groupName: string; orgName: string; roles: Record<number, string>; badges?: Record<number, unknown[]> }
  >
> = {
  301: { groupName: 'Austin Eagles Booster Club', orgName: 'Austin High', roles: { 1001: 'LEADER', 1002: 'MEMBER' } },
  5: {
    groupName: 'Georgetown Falcons Soccer',
    orgName: 'Georgetown High',
    roles: { 1001: 'MEMBER', 1002: 'LEADER' },
    badges: {
      1002: [
        { ccId: 5, id: 11, name: 'super fan', iconPath: null, type: 'fan' },
        { ccId: 5, id: 12, name: 'gold', iconPath: null, type: 'supporter' },
      ],
    },
  },
};

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const isTextOrNull = (value: unknown) => value === null || value === undefined || typeof value === 'string';
const isIdOrNull = (value: unknown) => value === null || value === undefined || Number.isInteger(value);

/** "yyyy-MM-dd" naming a day that exists: "2024-02-30" and "2024-99-99" do not. */
const isCalendarDate = (text: string) => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

const isSocialLink = (link: unknown): link is { platform: string; url: string } =>
  typeof link === 'object' &&
  link !== null &&
  PLATFORMS.has(String((link as { platform?: unknown }).platform)) &&
  isText((link as { url?: unknown }).url);

function signedInUser(request: DevRequest, state: DevApiState): SampleUser | undefined {
  const principal = request.principal;
  return principal?.kind === 'user' ? state.userById(principal.userId) : undefined;
}

const forbidden = () => fail(403, 'forbidden', 'Access is denied');

type ProfileJson = Record<string, unknown>;

/** The account identity: names, a unique e-mail address, and a new number only once it passed a code check. */
function updateAccount(request: DevRequest, state: DevApiState) {
  const user = signedInUser(request, state);
  if (user === undefined || user.id !== Number(request.params.id)) return forbidden();
  const body = (request.body ?? {}) as Record<string, unknown>;
  if (body.runtimeType !== 'updateUser') return badRequest('Unexpected request');
  const { firstName, lastName, emailAddress } = body;
  if (!isText(firstName) || !isText(lastName) || !isText(emailAddress)) {
    return badRequest('First name, last name and e-mail address are required');
  }
  const email = emailAddress.trim().toLowerCase();
  if (state.users.some((other) => other.id !== user.id && other.email.toLowerCase() === email)) {
    return fail(409, 'conflict', 'Duplicate.emailAddress');
  }
  let phoneNumber = user.phoneNumber;
  if (body.phoneNumber !== undefined) {
    const digits = e164Digits(body.phoneNumber);
    if (digits === undefined) return badRequest('Invalid phone number');
    if (digits !== e164Digits(user.phoneNumber)) {
      // A new number is taken only with the token its check gave this caller.
      const verified = verifiedNumberProof(state, digits, body.verifiedPhoneNumberJwt);
      if (verified === undefined) return badRequest('Phone number is not verified');
      const holder = userByPhone(state, digits);
      if (holder !== undefined && holder.id !== user.id) return fail(409, 'conflict', 'Duplicate.phoneNumber');
      spendVerifiedNumber(state, verified);
      phoneNumber = `+${digits}`;
    }
  }
  Object.assign(user, { firstName: firstName.trim(), lastName: lastName.trim(), email, phoneNumber });
  return { status: 200, body: userJson(user) };
}

/** The public profile; every key is written, a null clearing its field. */
function updatePublicProfile(request: DevRequest, state: DevApiState) {
  const user = signedInUser(request, state);
  if (user === undefined) return forbidden();
  const body = (request.body ?? {}) as Record<string, unknown>;
  if (!PROFILE_TEXT_KEYS.every((key) => isTextOrNull(body[key])) || !isTextOrNull(body.bannerHexColor)) {
    return badRequest('Profile texts must be texts or null');
  }
  if (typeof body.bannerHexColor === 'string' && !/^#[0-9a-fA-F]{6}$/.test(body.bannerHexColor)) {
    return badRequest('Invalid banner colour');
  }
  if (typeof body.birthDate === 'string' ? !isCalendarDate(body.birthDate) : !isTextOrNull(body.birthDate)) {
    return badRequest('Birth date must be a date written yyyy-MM-dd');
  }
  if (![body.avatarMediaId, body.avatarDecorationId, body.profileEffectId].every(isIdOrNull)) {
    return badRequest('Ids must be integers or null');
  }
  const current = (user.userProfile as ProfileJson | undefined)?.avatarMediaId;
  const avatar =
    typeof body.avatarMediaId === 'number' && body.avatarMediaId !== current
      ? authorsMedia(state, user.id, body.avatarMediaId)
      : undefined;
  if (typeof body.avatarMediaId === 'number' && body.avatarMediaId !== current && avatar === undefined) {
    return badRequest('Unknown media');
  }
  const owned = state.rewards.of(user.id).ownedEnhancements;
  const worn = {
    avatarDecorationId: wornEnhancement(request.origin, owned, body.avatarDecorationId, 'decoration'),
    profileEffectId: wornEnhancement(request.origin, owned, body.profileEffectId, 'effect'),
  };
  if (worn.avatarDecorationId === 'refused' || worn.profileEffectId === 'refused') {
    return badRequest('You can only wear an enhancement you own');
  }
  const links = body.socialMedia ?? [];
  if (!Array.isArray(links) || !links.every(isSocialLink)) {
    return badRequest('Invalid social media links');
  }
  const profile = (user.userProfile ??= { id: state.newId(), userId: user.id }) as ProfileJson;
  for (const key of PROFILE_TEXT_KEYS) profile[key] = body[key] ?? null;
  profile.bannerHexColor = body.bannerHexColor ?? null;
  profile.birthDate = typeof body.birthDate === 'string' ? `${body.birthDate}T00:00:00Z` : null;
  profile.socialMedia = links.map((link) => ({
    platformName: link.platform,
    displayName: link.platform,
    url: link.url,
  }));
  if (typeof body.avatarMediaId === 'number') profile.avatarMediaId = body.avatarMediaId;
  if (avatar !== undefined) markPosted(avatar);
  for (const [key, name, url] of [
    ['avatarDecorationId', 'avatarDecorationName', 'avatarDecorationUrl'],
    ['profileEffectId', 'profileEffectName', 'profileEffectUrl'],
  ] as const) {
    // Null takes the enhancement off; a newly chosen one is stored with its name and file from the catalogue.
    if (body[key] === profile[key]) continue;
    const chosen = worn[key] === 'refused' ? undefined : worn[key];
    Object.assign(profile, { [key]: chosen?.id ?? null, [name]: chosen?.name ?? null, [url]: chosen?.url ?? null });
  }
  return ok(null);
}

/**
 * The birthday other members see: the month and day without the year, in the date-time form the app reads. The
 * year is written 0000 (a leap year, so 29 February stays) and the time noon UTC, the same day in every zone.
 */
const birthdayOf = (birthDate: unknown): string | null => {
  const found = typeof birthDate === 'string' ? /^\d{4}-(\d{2})-(\d{2})/.exec(birthDate) : null;
  return found === null ? null : `0000-${found[1]}-${found[2]}T12:00:00Z`;
};

/** The sample posts' and comments' authors: members of every sample community, without an account of their own. */
function sampleAuthor(
  userId: number,
): (Pick<SampleUser, 'id' | 'firstName' | 'lastName'> & Record<string, unknown>) | undefined {
  const author = OTHERS.find((other) => other.id === userId);
  if (author === undefined) return undefined;
  const [firstName = '', ...rest] = author.name.split(' ');
  return { id: author.id, firstName, lastName: rest.join(' ') };
}

/** A community center's roster, its sample authors among its members. */
function centerMembers(communityCenterId: number) {
  const known = communityMembers[communityCenterId];
  const fixture = communities.centers.find((center) => center.id === communityCenterId);
  if (known === undefined && fixture === undefined) return undefined;
  const authors = Object.fromEntries(OTHERS.map((other) => [other.id, 'MEMBER']));
  return {
    groupName: known?.groupName ?? fixture?.groupName ?? '',
    orgName: known?.orgName ?? fixture?.organizationName ?? '',
    roles: { ...authors, ...known?.roles } as Record<number, string>,
    badges: known?.badges,
  };
}

/** One member as the other members of a community center see them there. */
function memberProfile(request: DevRequest, state: DevApiState) {
  if (request.principal?.kind !== 'user') return forbidden();
  const userId = plainId(request.query.get('userId'));
  const communityCenterId = plainId(request.query.get('communityCenterId'));
  if (userId === undefined || communityCenterId === undefined) {
    return badRequest('userId and communityCenterId must be integers');
  }
  const center = centerMembers(communityCenterId);
  // Members see each other; anyone else learns nothing of them, not even whether they are members.
  if (!isMemberOf(state, request.principal.userId, communityCenterId, center?.roles)) return forbidden();
  const role = center?.roles[userId];
  const member = state.userById(userId) ?? sampleAuthor(userId);
  if (center === undefined || role === undefined || member === undefined) return notFound('No such member');
  const profile = (member.userProfile ?? {}) as ProfileJson;
  const avatar = (member.profile as { avatar?: { url?: string } | null } | null | undefined)?.avatar;
  return ok({
    userId: member.id,
    userAvatarUrl: avatar?.url ?? null,
    userName: `${member.firstName} ${member.lastName}`,
    groupId: communityCenterId,
    groupName: center.groupName,
    orgId: communityCenterId + 1000,
    orgName: center.orgName,
    dateFollowed: '2024-02-01T12:00:00Z',
    aboutMe: profile.aboutMe ?? null,
    bannerHexColor: profile.bannerHexColor ?? null,
    badges: center.badges?.[userId] ?? [],
    groupAvatarLink: null,
    dateJoined: '2024-02-01T12:00:00Z',
    role,
    roles: [role],
    totalCoins: 1250,
    birthDate: birthdayOf(profile.birthDate),
    location: profile.location ?? null,
    facebookUrl: profile.facebookUrl ?? null,
    xUrl: profile.xUrl ?? null,
    instagramUrl: profile.instagramUrl ?? null,
    tiktokUrl: profile.tiktokUrl ?? null,
    linkedinUrl: profile.linkedinUrl ?? null,
    youtubeUrl: profile.youtubeUrl ?? null,
    avatarDecorationUrl: profile.avatarDecorationUrl ?? null,
    profileEffectUrl: profile.profileEffectUrl ?? null,
    achievements: [],
    socialMedia: profile.socialMedia ?? [],
  });
}

/** The account and profile updates, the avatar upload, the shipping addresses and a member's profile. */
export function registerProfileRoutes(router: Router, context: RouteContext): void {
  const { state } = context;
  router.put('/api/user/{id}/profile', (request) => updateAccount(request, state), {
    body: 'required',
    keys: ACCOUNT_KEYS,
  });
  // Every key is written, a null clearing its field: a body that lacks one, or names another, changes nothing.
  router.patch('/api2/user/update-user-profile', (request) => updatePublicProfile(request, state), {
    body: 'required',
    keys: { required: PUBLIC_PROFILE_KEYS },
  });
  router.get('/api2/community-center/user-profile', (request) => memberProfile(request, state));
  registerMediaRoutes(router, context);
  registerShippingAddressRoutes(router, context);
}
