/*
 * Renders the edit page with a fake router, a fake clock and a video check that refuses
 * everything, then drives it by test IDs. One test follows the Update button through text changes
 * to the result the page closes with. The other picks a video and follows the refusal message
 * until it is gone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NEVER } from 'rxjs';

import { AppStateController } from '@/core/app-state/app-state-controller';
import { ServiceContainer } from '@/core/container/service-container';
import { type PhotoAsset, VideoValidationResult } from '@/features/media';
import { recordControllerErrors } from '@/test/controller-errors';
import { elapse } from '@/test/elapse';
import { installFakeClock } from '@/test/fake-clock';
import { fakeRouter } from '@/test/fake-router';
import { renderWithProviders } from '@/test/render-with-providers';
import { provide } from '@/ui/controllers/controller-provider';
import { updatePostBottomsheetParams } from '@/ui/routes/params/update-post-bottomsheet-params';

import { serverMedia } from '../../testing/feed-fixtures';
import { BlogPostViewStateController } from '../composer/blog-post-view-state-controller';
import { UpdatePostScreen } from './update-post-screen';

installFakeClock();

/**
 * Used both as the validator's reason and as the text looked for on screen, so the test proves the
 * reason reaches the user unchanged.
 */
const corrupted = 'Video file is corrupted or unreadable: no video track';
const video: PhotoAsset = { id: 'v', mediaKind: 2, duration: 3, width: 640, height: 360, uri: 'file:///broken.mp4' };

/**
 * Opens the page on a post with the text "Hello" and two media items, the baseline both tests
 * count from.
 */
function openEditor() {
  const container = new ServiceContainer();
  container.factory(
    BlogPostViewStateController,
    () =>
      new BlogPostViewStateController(
        { fileOf: (asset) => Promise.resolve(asset.uri) },
        { validate: () => Promise.resolve(VideoValidationResult.invalid(corrupted)) },
      ),
  );
  // Supplies the broken video as the router's answer, which stands in for a pick made by the user.
  const fake = fakeRouter(() => [video]);
  const popped: unknown[] = [];
  // Records what the page closes with in place of leaving it.
  Object.assign(fake.router, { canPop: () => true, pop: (result: unknown) => popped.push(result) });
  const appState = new AppStateController({ status: NEVER }, { call: jest.fn() });
  renderWithProviders(
    <UpdatePostScreen
      postId={4}
      params={updatePostBottomsheetParams({
        content: 'Hello',
        media: [serverMedia(1), serverMedia(2)],
        pinned: false,
      })}
    />,
    { container, router: fake.router, appWide: [provide(AppStateController, appState)] },
  );
  // The same array the fake pop fills, so results pushed later are visible to the test.
  return { popped };
}

/**
 * A missing accessibility state counts as on; only an explicit disabled of true counts as off.
 */
const isUpdateOn = () => screen.getByTestId('update-post-submit').props.accessibilityState?.disabled !== true;

describe('UpdatePostScreen', () => {
  recordControllerErrors();

  it('should allow Update only once the text differs from the post, and close with the new text', async () => {
    const editor = openEditor();
    await elapse(100);
    expect(screen.getAllByTestId(/^post-media-tile-/)).toHaveLength(2);
    expect(isUpdateOn()).toBe(false);
    fireEvent.changeText(screen.getByTestId('post-text-editor'), 'Hello!');
    await elapse(100);
    expect(isUpdateOn()).toBe(true);
    // Going back to "Hello" must switch Update off again: the comparison is with the post as
    // opened, not with the previous keystroke.
    fireEvent.changeText(screen.getByTestId('post-text-editor'), 'Hello');
    await elapse(100);
    expect(isUpdateOn()).toBe(false);
    fireEvent.changeText(screen.getByTestId('post-text-editor'), 'Hello again');
    await elapse(100);
    fireEvent.press(screen.getByTestId('update-post-submit'));
    // The untouched media must come back too, in their order, since the result carries the whole
    // post and not just the change.
    expect(editor.popped).toEqual([
      expect.objectContaining({ postId: 4, content: 'Hello again', media: [serverMedia(1), serverMedia(2)] }),
    ]);
  });

  it('should say why a picked video was refused and keep showing the post media', async () => {
    openEditor();
    await elapse(400);
    fireEvent.press(screen.getByTestId('option-row-photoVideo'));
    await elapse(500);
    expect(screen.getByText(corrupted)).toBeTruthy();
    // Still two tiles: the refused video was neither added nor put in place of the post's own
    // media.
    expect(screen.getAllByTestId(/^post-media-tile-/)).toHaveLength(2);
    // The message shows 500 ms after the press and must be gone by 5000 ms.
    await elapse(4500);
    expect(screen.queryByText(corrupted)).toBeNull();
  });
});
