/*
 * Sheets and dialogs for writing a post and acting on one. What a reload does depends on where a
 * page's data lives: one that can start again from its location stays, over a parent rebuilt under
 * it, and one that needs its caller's data or answers a question closes to a parent. That parent
 * is the post's own page where the location has a post id, and otherwise a community centre, the
 * dashboard's home tab or the create sheet.
 */
import { type FixedTextKey } from '@/ui/texts/app-texts';

import { defineRoute, resultOf } from '../define-route';
import { DashboardTab } from '../enums/dashboard-tab';
import { PostItemOptionsTypes, postItemOptionsTypesTexts } from '../enums/post-item-options-types';
import { isGalleryRequest } from '../params/gallery-request';
import { type PostBottomsheetResult } from '../params/post-bottomsheet-result';
import { isPostCommentsCallbacks } from '../params/post-comments-callbacks';
import { type PostItemOptionsResult } from '../params/post-item-options-result';
import { isUpdatePostBottomsheetParams } from '../params/update-post-bottomsheet-params';
import { type UpdatePostBottomsheetResult } from '../params/update-post-bottomsheet-result';
import { optionalExtra, requiredExtra } from '../route-extra';
import { defaultQuery, optionalQuery, pathParam } from '../route-field';
import { bottomSheetPage, dialogPage, plusInsetStep } from '../route-page-config';
import { boolCodec, enumCodec, idCodec, postIdCodec } from '../route-param-codec';
import { overParent, toParent } from '../route-reload';
import { CommunityCenterRoute, dashboardOn, PostDetailsRoute } from './dashboard-routes';

/**
 * Shared by the create and edit sheets. With dragging off and no handle, a swipe does not close
 * them.
 */
const fullHeightSheet = (name: FixedTextKey) =>
  bottomSheetPage(name, { heightRatio: 1.0, showDragHandle: false, enableDrag: false });

/**
 * A sheet opened with centre 9 reloads over that centre's page, and one without a centre over the
 * dashboard's home tab. The test is for undefined, so an id of 0 would still count as a centre.
 */
export const PostBottomsheetRoute = defineRoute({
  name: 'PostBottomsheetRoute',
  path: '/post-bottomsheet',
  fields: {
    communityCenterId: optionalQuery(idCodec),
    openGallery: defaultQuery(boolCodec, false),
    allowPostAsGroup: defaultQuery(boolCodec, true),
  },
  // "open-gallery" counts only with the app's own request beside it (see `opensGalleryByItself`).
  extra: optionalExtra('GalleryRequest', isGalleryRequest),
  result: resultOf<PostBottomsheetResult>(),
  page: fullHeightSheet('createPost'),
  reload: overParent(({ communityCenterId }: { communityCenterId?: number }) =>
    communityCenterId === undefined
      ? dashboardOn(DashboardTab.home)
      : CommunityCenterRoute.create({ communityCenterId }),
  ),
});

/** The result is the community subsystem's followed group that was chosen. */
export const SelectGroupRoute = defineRoute({
  name: 'SelectGroupRoute',
  parent: PostBottomsheetRoute,
  path: 'select-group',
  page: bottomSheetPage('selectGroup'),
  reload: toParent(() => PostBottomsheetRoute.create()),
});

/**
 * Its path hangs under the create sheet, but its reload goes to the post's page instead. The
 * post's id survives in the path, while the required parameters do not.
 */
export const UpdatePostBottomsheetRoute = defineRoute({
  name: 'UpdatePostBottomsheetRoute',
  parent: PostBottomsheetRoute,
  path: 'update/:postId',
  fields: { postId: pathParam(postIdCodec) },
  extra: requiredExtra('UpdatePostBottomsheetParams', isUpdatePostBottomsheetParams),
  result: resultOf<UpdatePostBottomsheetResult>(),
  page: fullHeightSheet('editPost'),
  reload: toParent(({ postId }: { postId: number }) => PostDetailsRoute.create({ postId })),
});

/** The result is the feed subsystem's comment; the sheet may take the whole screen height. */
export const PostCommentsRoute = defineRoute({
  name: 'PostCommentsRoute',
  path: '/post/:postId/comments',
  fields: { postId: pathParam(postIdCodec) },
  extra: requiredExtra('PostCommentsCallbacks', isPostCommentsCallbacks),
  page: bottomSheetPage('commentsSheetName', { heightRatio: 1.0 }),
  reload: toParent(({ postId }: { postId: number }) => PostDetailsRoute.create({ postId })),
});

/**
 * Unlike the comments and edit sheets it needs no extra, so the id in its path is enough to keep
 * it open over the post.
 */
export const PostActionBottomsheetRoute = defineRoute({
  name: 'PostActionBottomsheetRoute',
  path: '/action-bottomsheet/post/:postId',
  fields: { postId: pathParam(postIdCodec) },
  page: bottomSheetPage('itemOptions'),
  reload: overParent(({ postId }: { postId: number }) => PostDetailsRoute.create({ postId })),
});

/**
 * The location holds the kind of options and whether editing is allowed, but no post id. A reload
 * therefore has no post to go back to and closes to the dashboard's home tab.
 */
export const PostItemOptionsRoute = defineRoute({
  name: 'PostItemOptionsRoute',
  path: '/post-item-options',
  fields: {
    type: defaultQuery(enumCodec(postItemOptionsTypesTexts), PostItemOptionsTypes.postDefault),
    canEdit: defaultQuery(boolCodec, false),
  },
  result: resultOf<PostItemOptionsResult>(),
  page: bottomSheetPage('itemOptions', { heightRatio: plusInsetStep(0.2) }),
  reload: toParent(() => dashboardOn(DashboardTab.home)),
});

/** The result is the media subsystem's chosen GIF. */
export const KlipyRoute = defineRoute({
  name: 'KlipyRoute',
  path: '/klipy',
  page: dialogPage(),
  reload: overParent(() => dashboardOn(DashboardTab.home)),
});
