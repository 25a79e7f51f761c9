/*
 * Renders the full-screen viewer and the image list page inside a router context and checks what
 * they show and what they hand to the router. The routed helper records each pop with its result,
 * while pushes are read from the fake router, so a test can follow a press on a button through to
 * the navigation it causes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Media } from '@/shared/media/media';
import { fakeRouter } from '@/test/fake-router';
import { AppRouterContext } from '@/ui/navigation/app-router-context';
import { renderView } from '@/ui/views/testing/render-view';

import { ViewImageScreen } from './view-image-screen';
import { ViewImagesListScreen } from './view-images-list-screen';

/**
 * One item for each case the viewer tells apart: a still picture, a GIF that must zoom too, and a
 * video whose address ends in a query string.
 */
const a: Media = { id: 1, filename: 'a', url: 'https://x/a.jpg' };
const b: Media = { id: 2, filename: 'b', url: 'https://x/b.gif' };
const v: Media = { id: 3, filename: 'v', url: 'https://x/v.mp4?sig=1' };

/**
 * Object.assign changes the fake's own router in place, so the pushed list that is returned and
 * the popped list belong to the same router.
 */
function routed(view: React.ReactElement) {
  const fake = fakeRouter();
  const popped: unknown[] = [];
  const router = Object.assign(fake.router, {
    pop: (result?: unknown) => popped.push(result),
    canPop: () => true,
  });
  renderView(<AppRouterContext.Provider value={router}>{view}</AppRouterContext.Provider>);
  return { ...fake, popped };
}

describe('ViewImageScreen', () => {
  it('shows one picture to zoom and closes by its button', () => {
    const { popped } = routed(<ViewImageScreen args={{ kind: 'single', medium: a }} />);
    expect(screen.getByTestId('zoomable-picture')).toBeTruthy();
    expect(screen.queryByTestId('viewer-gallery')).toBeNull();
    fireEvent.press(screen.getByTestId('viewer-close-button'));
    // One undefined entry means that the page closed exactly once and gave no result.
    expect(popped).toEqual([undefined]);
  });

  it('plays a video in place of zooming it', async () => {
    routed(<ViewImageScreen args={{ kind: 'single', medium: v }} />);
    expect(await screen.findByTestId('video-player')).toBeTruthy();
    expect(screen.queryByTestId('zoomable-picture')).toBeNull();
  });

  it('opens a gallery at its target, a GIF zooming like a picture', () => {
    routed(<ViewImageScreen args={{ kind: 'list', media: [a, b, v], targetMediaUrl: b.url }} />);
    const gallery = screen.getByTestId('viewer-gallery');
    // The target b is at index 1, so the gallery starts one page width in; an offset of 0 would
    // mean it opened on a.
    expect(gallery.props.contentOffset.x).toBeGreaterThan(0);
    // The gallery renders its three pages together: a and b zoom, v does not.
    expect(screen.getAllByTestId('zoomable-picture')).toHaveLength(2);
  });
});

describe('ViewImagesListScreen', () => {
  it('hands back what is left after removals, and the empty state when nothing is', () => {
    const { popped } = routed(<ViewImagesListScreen images={[a, b]} mutate />);
    expect(screen.getByText('Selected Images')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('media-remove-button')[0]!);
    fireEvent.press(screen.getByText('Done'));
    // The outer list holds one entry per pop, and the entry is itself the list of images left.
    expect(popped).toEqual([[b]]);
    // The recorded pop leaves the page mounted, so the test goes on with b as its only image.
    fireEvent.press(screen.getByTestId('media-remove-button'));
    expect(screen.getByText("It's empty in here")).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(popped[1]).toEqual([]);
  });

  it('read-only: no remove buttons, a tap opens the viewer on the given list', () => {
    const { pushed } = routed(<ViewImagesListScreen images={[a, b]} mutate={false} />);
    expect(screen.queryByTestId('media-remove-button')).toBeNull();
    expect(screen.queryByText('Selected Images')).toBeNull();
    fireEvent.press(screen.getByTestId(`view_image_list_item_${b.url}`));
    // The tapped item only sets the target; the viewer still gets the whole list to swipe through.
    expect(pushed[0]).toMatchObject({ extra: [a, b], targetMediaUrl: b.url });
  });
});
