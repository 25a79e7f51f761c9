import { defineRoute } from '../define-route';
import { DashboardTab } from '../enums/dashboard-tab';
import { RequestType, requestTypeTexts } from '../enums/request-type';
import { isListValue, optionalExtra, requiredExtra } from '../route-extra';
import { defaultQuery, optionalQuery } from '../route-field';
import { dialogPage, fadeInPage, normalPage } from '../route-page-config';
import { boolCodec, enumCodec, idCodec, intCodec, textCodec } from '../route-param-codec';
import { overParent, toParent } from '../route-reload';
import { dashboardOn, PostDetailsRoute } from './dashboard-routes';

// The viewer shows one of the media, so an empty list leaves it nothing to show.
const isNonEmptyList = (value: unknown): value is readonly unknown[] => Array.isArray(value) && value.length > 0;

/** The post whose media a viewer shows, when a post's tile opened it: a reload closes the viewer to that post. */
const toPostOrHome = ({ postId }: { postId?: number }) =>
  postId === undefined ? dashboardOn(DashboardTab.home) : PostDetailsRoute.create({ postId });

/** The extra is the media subsystem's list of media. */
export const ViewImageRoute = defineRoute({
  name: 'ViewImageRoute',
  path: '/view-image',
  fields: { targetMediaUrl: optionalQuery(textCodec), postId: optionalQuery(idCodec) },
  extra: requiredExtra('List<Media>', isNonEmptyList),
  page: fadeInPage('mediaItem'),
  reload: toParent(toPostOrHome),
});

/** The extra and the result are lists of the media subsystem's media. */
export const ViewImagesListRoute = defineRoute({
  name: 'ViewImagesListRoute',
  path: '/view-images-list',
  fields: {
    targetImage: optionalQuery(textCodec),
    mutate: defaultQuery(boolCodec, false),
    postId: optionalQuery(idCodec),
  },
  extra: requiredExtra('List<Media>', isListValue),
  page: normalPage(),
  reload: toParent(toPostOrHome),
});

/** The extra and the result are lists of the media subsystem's picked assets. */
export const PhotoManagerRoute = defineRoute({
  name: 'PhotoManagerRoute',
  path: '/photo_manager',
  fields: {
    selectionLimit: optionalQuery(intCodec),
    requestType: defaultQuery(enumCodec(requestTypeTexts), RequestType.common),
  },
  extra: optionalExtra('List<AssetEntity>', isListValue),
  page: dialogPage(),
  reload: overParent(() => dashboardOn(DashboardTab.home)),
});
