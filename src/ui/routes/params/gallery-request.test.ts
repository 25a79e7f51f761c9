/*
 * Checks that the photo picker opens by itself only when the flag and the app's own request object
 * come together.
 */
import { rebuildRoute } from '../route-match';
import { PostBottomsheetRoute } from '../table/post-routes';
import { GalleryRequest, opensGalleryByItself } from './gallery-request';

describe('the photo picker of the create-post page', () => {
  // Goes through real route matching and throws on a failed match, so a broken location cannot
  // pass as a picker that stays closed.
  const rebuilt = (location: string) => {
    const record = rebuildRoute(location);
    if (record.kind === 'failure') throw new Error(record.message);
    return record.data as unknown as Parameters<typeof opensGalleryByItself>[0];
  };

  // The third row sets the flag without the request, showing that the flag alone does not open the
  // picker.
  it.each([
    [
      'pushed by the gallery button',
      PostBottomsheetRoute.create({ openGallery: true, extra: new GalleryRequest() }),
      true,
    ],
    ['pushed by the prompt', PostBottomsheetRoute.create({ openGallery: false }), false],
    ['asked for without the request', PostBottomsheetRoute.create({ openGallery: true }), false],
    ['a location from outside that asks for it', rebuilt('/post-bottomsheet?open-gallery=true'), false],
    ['the same with a group', rebuilt('/post-bottomsheet?community-center-id=301&open-gallery=true'), false],
  ])('should open by itself only when the app asked: %s', (_case, route, opens) => {
    expect(opensGalleryByItself(route)).toBe(opens);
  });
});
