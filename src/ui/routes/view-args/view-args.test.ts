/*
 * Checks the data handed to screens: the option rows offered for a post or comment, and the view
 * arguments derived from a route's parameters. Each route is built with create and passed straight
 * to its function, so no navigation or rendering is involved. The two media at the top serve as
 * shared sample input.
 */
import { PhotoManagerRoute, ViewImageRoute, ViewImagesListRoute } from '../table/media-routes';
import { photoManagerViewArgs, viewImagesListViewArgs, viewImageViewArgs } from './media-view-args';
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
    // Label and result are separate values: the row labelled discardPost closes with
    // discardFailedPost. Being allowed to edit adds no row to a failed post.
    expect(postItemOptionRows('postWithError', true).map((row) => row.result)).toEqual(['retry', 'discardFailedPost']);
  });
});

describe('route view arguments', () => {
  it('should show one medium alone and ignore the target URL', () => {
    expect(viewImageViewArgs(ViewImageRoute.create({ targetMediaUrl: b.url, extra: [a] }))).toEqual({
      kind: 'single',
      medium: a,
    });
    // A second medium turns the result into a list, and only then is the target URL passed on.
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
});
