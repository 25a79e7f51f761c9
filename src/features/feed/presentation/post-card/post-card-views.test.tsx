/*
 * Renders the action bar, the post body and the media grid, then checks what is shown, what a
 * press reports and what accessibility props come out. Opening links is mocked, so the link test
 * sees only the call. Grids of five or more are sent a layout event by hand, because the test
 * renderer measures nothing. Presses on tiles and remove buttons are expected to report a
 * zero-based index.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Media } from '@/shared/media/media';
import { openExternalUrl } from '@/ui/links/app-links';
import { renderView } from '@/ui/views/testing/render-view';

import { PostActionBar } from './post-action-bar';
import { PostBody } from './post-body';
import { PostMediaGrid } from './post-media-grid';

// Jest lifts this call above the imports, so the components under test get the mock too and no
// address is really opened.
jest.mock('@/ui/links/app-links', () => ({ openExternalUrl: jest.fn(() => Promise.resolve(true)) }));

/**
 * The ids passed in start at 1 while the grid reports positions from 0, so a mix-up of id and
 * index would fail the tap checks.
 */
const picture = (id: number): Media => ({ id, filename: `${id}`, url: `https://x.io/${id}.jpg` });

describe('the post card views', () => {
  it('should hide zero counts, abbreviate others, and offer share only with a callback', () => {
    const onLike = jest.fn();
    const { rerender } = renderView(
      <PostActionBar likeCount={0} commentCount={12_345} liked={false} onLike={onLike} onComment={jest.fn()} />,
    );
    expect(screen.getByTestId('post-like')).not.toHaveTextContent(/\d/);
    expect(screen.getByTestId('post-comment')).toHaveTextContent('12.3K');
    expect(screen.queryByTestId('post-share')).toBeNull();
    fireEvent.press(screen.getByTestId('post-like'));
    expect(onLike).toHaveBeenCalledTimes(1);
    rerender(
      <PostActionBar
        likeCount={1_000}
        commentCount={0}
        liked
        onLike={onLike}
        onComment={jest.fn()}
        onShare={jest.fn()}
      />,
    );
    expect(screen.getByTestId('post-like')).toHaveTextContent('1.0K');
    expect(screen.getByTestId('post-liked-icon')).toBeTruthy();
    expect(screen.getByTestId('post-share')).toBeTruthy();
  });

  it('should report the like as a pressed button, not a selected one, to the browser', () => {
    const bar = (liked: boolean) => (
      <PostActionBar likeCount={3} commentCount={0} liked={liked} onLike={jest.fn()} onComment={jest.fn()} />
    );
    const { rerender } = renderView(bar(false));
    // The false value has to be present: toMatchObject would also fail if the prop were left out
    // while the post is not liked.
    expect(screen.getByTestId('post-like').props).toMatchObject({ 'aria-pressed': false });
    rerender(bar(true));
    expect(screen.getByTestId('post-like').props).toMatchObject({ 'aria-pressed': true });
    expect(screen.getByTestId('post-like').props['aria-selected']).toBeUndefined();
  });

  it('should draw the text with its link, which opens in the app', () => {
    renderView(<PostBody text="@Anna Lee thanks (https://x.io/a)" />);
    expect(screen.getByTestId('post-text')).toHaveTextContent('@Anna Lee thanks (https://x.io/a)');
    // getByRole throws when several elements match, so this line also proves that the mention is
    // not offered as a link.
    fireEvent.press(screen.getByRole('link'));
    expect(openExternalUrl).toHaveBeenCalledWith('https://x.io/a', false);
  });

  it('should draw no text for an empty one and no grid without media', () => {
    renderView(<PostBody text="" media={[]} />);
    expect(screen.queryByTestId('post-text')).toBeNull();
    expect(screen.queryByTestId('post-media-single')).toBeNull();
  });

  it.each([
    [1, 'post-media-single', undefined],
    [5, 'post-media-mosaic', undefined],
    [6, 'post-media-mosaic', '+1'],
    [12, 'post-media-mosaic', '+7'],
  ])('should lay out %i media (%s) with overflow %p, tapping by index', (n, testId, overflow) => {
    const onTap = jest.fn();
    const media = Array.from({ length: n }, (_, i) => picture(i + 1));
    renderView(<PostMediaGrid editable={false} media={media} onTap={onTap} />);
    const grid = screen.getByTestId(testId);
    // Gives the grid a width of 380 to lay its tiles out in, before any tile is looked up.
    fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 380, height: 0, x: 0, y: 0 } } });
    if (overflow === undefined) expect(screen.queryByTestId('post-media-overflow')).toBeNull();
    else expect(screen.getByTestId('post-media-overflow')).toHaveTextContent(overflow);
    // Index 4 is the fifth and last mosaic tile, the one that carries "+N"; pressing it still
    // reports its own index. A lone item has no numbered tile, so the grid itself is pressed.
    fireEvent.press(n === 1 ? grid : screen.getByTestId('post-media-tile-4'));
    expect(onTap).toHaveBeenCalledWith(n === 1 ? 0 : 4);
  });

  // Seven media still give five remove controls, since only tiles that are drawn get one.
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [7, 5],
  ])('should give each of the %i tiles of the editable grid its own remove control (%i shown)', (n, shown) => {
    const onTap = jest.fn();
    const onRemove = jest.fn();
    const media = Array.from({ length: n }, (_, i) => picture(i + 1));
    const { rerender } = renderView(<PostMediaGrid editable media={media} onTap={onTap} onRemove={onRemove} />);
    if (n >= 5) {
      fireEvent(screen.getByTestId('post-media-mosaic'), 'layout', {
        nativeEvent: { layout: { width: 380, height: 0, x: 0, y: 0 } },
      });
    }
    // The label counts from 1 while the test id and the callback count from 0, and with at most
    // five tiles a single digit is enough.
    expect(screen.getAllByRole('button', { name: /^Remove \d$/ })).toHaveLength(shown);
    fireEvent.press(screen.getByTestId(`composer-media-remove-${shown - 1}`));
    expect(onRemove).toHaveBeenCalledWith(shown - 1);
    // Removing an item must not open it as well.
    expect(onTap).not.toHaveBeenCalled();
    // Beside the tile, not within its tap target.
    const tile = screen.queryByTestId(`post-media-tile-${shown - 1}`) ?? screen.getByTestId('post-media-single');
    expect(within(tile).queryByTestId(`composer-media-remove-${shown - 1}`)).toBeNull();
    // onRemove is still passed here, which shows that editable alone decides whether the controls
    // appear.
    rerender(<PostMediaGrid editable={false} media={media} onTap={onTap} onRemove={onRemove} />);
    expect(screen.queryByTestId('composer-media-remove-0')).toBeNull();
  });
});
