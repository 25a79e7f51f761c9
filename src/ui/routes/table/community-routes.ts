import { defineRoute, resultOf } from '../define-route';
import { requiredExtra } from '../route-extra';
import { optionalQuery, pathParam, requiredQuery } from '../route-field';
import { bottomSheetPage, normalPage, plusBottomInsetShare } from '../route-page-config';
import { idCodec, textCodec } from '../route-param-codec';
import { fromLocation, toParent } from '../route-reload';
import { groupPageTab } from './group-page-tab';

export const GroupRoute = defineRoute({
  name: 'GroupRoute',
  path: '/group/:groupId',
  fields: { groupId: pathParam(idCodec), tab: groupPageTab() },
  page: normalPage(),
  reload: fromLocation(),
});

export const GroupUnfollowRoute = defineRoute({
  name: 'GroupUnfollowRoute',
  parent: GroupRoute,
  path: 'unfollow',
  fields: { groupId: pathParam(idCodec), groupName: requiredQuery(textCodec) },
  result: resultOf<boolean>(),
  page: bottomSheetPage('unfollowGroupSheetName', { heightRatio: plusBottomInsetShare(0.25) }),
  // The question answers the follow button that asked it. Opened from a location, or reloaded, no button waits for
  // the answer (the group may not be followed, or not exist): the group's page opens, and its button asks.
  reload: toParent(({ groupId }: { groupId: number }) => GroupRoute.create({ groupId })),
});

const text = () => optionalQuery(textCodec);

export const AboutUsRoute = defineRoute({
  name: 'AboutUsRoute',
  path: '/about-us',
  fields: {
    communityMessage: text(),
    facebookUrl: text(),
    twitterUrl: text(),
    instagramUrl: text(),
    tiktokUrl: text(),
    youtubeUrl: text(),
    linkedinUrl: text(),
    primaryWebUrl: text(),
    ticketsUrl: text(),
    scoresUrl: text(),
    highlightsUrl: text(),
    storeUrl: text(),
  },
  page: normalPage(),
  reload: fromLocation(),
});

// The sponsors record it expects is created nowhere, so the route matches "/sponsors" but never yields a page.
export const SponsorsRoute = defineRoute({
  name: 'SponsorsRoute',
  path: '/sponsors',
  extra: requiredExtra('Sponsors', (_value: unknown): _value is never => false),
});

export const SupporterLeaderboardRoute = defineRoute({
  name: 'SupporterLeaderboardRoute',
  path: '/supporter-leaderboard',
  fields: { communityCenterId: requiredQuery(idCodec) },
  page: normalPage(),
  reload: fromLocation(),
});
