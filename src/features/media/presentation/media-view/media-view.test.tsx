/*
 * Renders the media views with made-up items and checks what appears by test id, text and
 * accessibility props. The cases vary the address, the item's id, the tile's index and the count
 * of items left out, since these decide between picture, player, failure box, button and "+n"
 * cover. Nothing is shared between the tests except the picture helper.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Media } from '@/shared/media/media';
import { renderView } from '@/ui/views/testing/render-view';

import { BusyOverlay } from './busy-overlay';
import { MediaRenderer } from './media-renderer';
import { PostMediaTile } from './post-media-tile';

/**
 * The id defaults to 7, which counts as an item from the server; passing -1 makes MediaRenderer
 * treat it as the user's own pick.
 */
const picture = (url: string, id = 7): Media => ({ id, filename: 'a', url, width: 300, height: 200 });

describe('MediaRenderer kinds', () => {
  // The upper-case extension and the query string after .mp4 check that neither hides the kind.
  // The two device addresses carry id 7, so they must end in the failure box.
  it.each([
    ['https://x/a.GIF', 'image'],
    ['https://x/a.jpg', 'image'],
    ['https://x/v.m3u8', 'video'],
    ['https://x/v.mp4?sig=1', 'video'],
    ['file://x.jpg', 'failure'],
    ['content://media/a.jpg', 'failure'],
  ] as const)('server item %s shows %s', async (url, shown) => {
    renderView(<MediaRenderer media={picture(url)} />);
    // The player may mount after the first render, so it is awaited; the other two outcomes are
    // looked for at once.
    if (shown === 'video') expect(await screen.findByTestId('video-player')).toBeTruthy();
    if (shown === 'failure') expect(screen.getByTestId('media-failure-box')).toBeTruthy();
    if (shown === 'image') {
      expect(screen.queryByTestId('media-failure-box')).toBeNull();
      // A missing failure box alone would also hold for a video, so the placeholder is checked as
      // well.
      expect(screen.getByTestId('shimmer-placeholder')).toBeTruthy();
    }
  });

  it('reads a device address of the user own pick', () => {
    // The same address fails in the table above with id 7; only the -1 differs here.
    renderView(<MediaRenderer media={picture('content://media/a.jpg', -1)} />);
    expect(screen.queryByTestId('media-failure-box')).toBeNull();
  });

  it('shows a remove button only with a remove callback', () => {
    const onRemove = jest.fn();
    const { rerender } = renderView(<MediaRenderer media={picture('https://x/a.jpg')} boxed />);
    expect(screen.queryByTestId('media-remove-button')).toBeNull();
    // The same mounted view gets the callback, so the button must follow the prop and not just the
    // first render.
    rerender(<MediaRenderer media={picture('https://x/a.jpg')} boxed onRemove={onRemove} />);
    fireEvent.press(screen.getByTestId('media-remove-button'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});

describe('PostMediaTile', () => {
  // Without onRemove the tile passes no callback down and shows no remove button.
  const tile = (index: number, overflowCount: number, onTap = jest.fn(), onRemove?: (i: number) => void) =>
    renderView(
      <PostMediaTile
        media={picture('https://x/a.jpg')}
        index={index}
        overflowCount={overflowCount}
        mediaCount={6}
        onTap={onTap}
        onRemove={onRemove}
      />,
    );

  // The cover needs both conditions: index 4 with 2 left out shows "+2", index 4 with 0 has
  // nothing to count, and index 3 is not the fifth tile however many are left out.
  it.each([
    [4, 2, '+2'],
    [4, 0, undefined],
    [3, 5, undefined],
  ])('tile %d with %d left out shows %s', (index, overflowCount, text) => {
    tile(index, overflowCount);
    if (text === undefined) expect(screen.queryByTestId('post-media-overflow')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  // The items have no caption, so the name falls back to the text "Media". An undefined name
  // stands for the plain View around a video, with neither role nor label; under the cover the
  // video's tile is a button again, named "Media +2".
  it.each([
    ['a photo', 'https://x/a.jpg', 0, 0, 'Media'],
    ['a video', 'https://x/v.mp4', 0, 0, undefined],
    ['a video under the "+n" cover', 'https://x/v.mp4', 4, 2, 'Media +2'],
  ])(
    '%s is a button of its own only where its player does not take the taps',
    async (_kind, url, index, left, name) => {
      renderView(
        <PostMediaTile media={picture(url)} index={index} overflowCount={left} mediaCount={6} onTap={jest.fn()} />,
      );
      // Waits for the player, so that the tile's props are read with its content in place.
      if (url.endsWith('.mp4')) await screen.findByTestId('video-player');
      const tile = screen.getByTestId(`post-media-tile-${index}`);
      expect(tile.props.accessibilityRole).toBe(name === undefined ? undefined : 'button');
      expect(tile.props.accessibilityLabel).toBe(name);
    },
  );

  it('names its index on tap and on remove', async () => {
    const onTap = jest.fn();
    const onRemove = jest.fn();
    // MediaRenderer's remove callback takes no argument, so the 2 expected below can only come
    // from the tile's own index.
    tile(2, 0, onTap, onRemove);
    fireEvent.press(screen.getByTestId('post-media-tile-2'));
    fireEvent.press(screen.getByTestId('media-remove-button'));
    await waitFor(() => expect(onRemove).toHaveBeenCalledWith(2));
    expect(onTap).toHaveBeenCalledWith(2);
  });
});

// The spinner is asked for from the start, which shows that it stays away as long as dim is false.
it('BusyOverlay dims only when asked and shows the spinner only with it', () => {
  const { rerender } = renderView(
    <BusyOverlay dim={false} showSpinner>
      <></>
    </BusyOverlay>,
  );
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  rerender(
    <BusyOverlay dim showSpinner={false}>
      <></>
    </BusyOverlay>,
  );
  expect(screen.getByTestId('busy-overlay')).toBeTruthy();
  expect(screen.queryByTestId('loading-spinner')).toBeNull();
  rerender(
    <BusyOverlay dim showSpinner>
      <></>
    </BusyOverlay>,
  );
  expect(screen.getByTestId('loading-spinner')).toBeTruthy();
});
