/*
 * Covers the app bar's back button and title placement, the list tile's end gap, and the image
 * carousel's placeholder and dots. The app bar cases run on a fake navigation object handed in
 * through React Navigation's own context, so no navigator is mounted and a press on back can be
 * counted on a mock. The other views need only the shared render helper.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { type ContextType } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppListTile } from './app-list-tile';
import { AppText } from './app-text';
import { ImagePageCarousel } from './image-page-carousel';
import { StandardAppBar } from './standard-app-bar';
import { renderView } from './testing/render-view';

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/**
 * Carries just the two methods these cases rely on; the cast hides the rest of the type, so
 * reading another member gives undefined. Each call makes a fresh goBack mock, which keeps the
 * counts separate between tests.
 */
function navigation(canGoBack: boolean) {
  return { canGoBack: () => canGoBack, goBack: jest.fn() } as unknown as Navigation & { goBack: jest.Mock };
}

function onPage(nav: Navigation, view: React.ReactElement) {
  return <NavigationContext.Provider value={nav}>{view}</NavigationContext.Provider>;
}

/**
 * Takes the first node named "back" that has a string colour. With no such node the result is
 * undefined, so the colour check fails with a plain mismatch instead of a crash.
 */
const backColor = () =>
  screen.UNSAFE_root.findAll((node) => node.props.name === 'back' && typeof node.props.color === 'string')[0]?.props
    .color as string | undefined;

/** The host views right inside a host view, through the components between them. */
const hostChildren = (node: ReactTestInstance): ReactTestInstance[] =>
  node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );

describe('StandardAppBar', () => {
  it('should show no back button on the first page of a navigator', () => {
    renderView(onPage(navigation(false), <StandardAppBar title="Settings" />));
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.queryByTestId('adaptive_back_button')).toBeNull();
  });

  // A dark bar calls for a white icon and a white bar for a black one.
  it.each([
    ['#1A1A1A', '#FFFFFF'],
    ['#FFFFFF', '#000000'],
  ])('should draw the back button over %s in %s and pop the page', (background, color) => {
    const nav = navigation(true);
    renderView(onPage(nav, <StandardAppBar title="Settings" backgroundColor={background} />));
    expect(backColor()).toBe(color);
    fireEvent.press(screen.getByTestId('adaptive_back_button'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('should show no back button on the first page while another page covers it', () => {
    // canGoBack answers true here, so it cannot be what hides the button: the bar's own route,
    // "login", lies below "verify" in the stack.
    const stack = { ...navigation(true), getState: () => ({ routes: [{ key: 'login' }, { key: 'verify' }] }) };
    renderView(
      onPage(
        stack as unknown as Navigation,
        <NavigationRouteContext.Provider value={{ key: 'login', name: 'login' }}>
          <StandardAppBar title="Sign in" />
        </NavigationRouteContext.Provider>,
      ),
    );
    expect(screen.queryByTestId('adaptive_back_button')).toBeNull();
  });

  it("should start a title that is not centred at the bar's start, in its spacing, without a back button", () => {
    renderView(onPage(navigation(false), <StandardAppBar title="1,234" centerTitle={false} />));
    // No empty box kept for a back button: the title's box is the bar's first.
    const [first] = hostChildren(screen.getByTestId('standard-app-bar'));
    // Narrows the type for the lines below and fails with a clear message if the bar has no host
    // view inside.
    if (first === undefined) throw new Error('an empty bar');
    // Searching within the first box, not the whole screen, is what proves that nothing comes
    // before the title.
    expect(within(first).getByText('1,234')).toBeTruthy();
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({ paddingHorizontal: 16, alignItems: 'flex-start' });
  });

  it('should run its own back action instead of popping', () => {
    const nav = navigation(true);
    const onBack = jest.fn();
    renderView(onPage(nav, <StandardAppBar title="Settings" onBack={onBack} />));
    fireEvent.press(screen.getByTestId('adaptive_back_button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // A custom action replaces the pop; running both would leave the page twice.
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('AppListTile', () => {
  it('should keep a 10-wide gap at its end without a trailing view', () => {
    renderView(
      <AppListTile>
        <AppText>Ticket</AppText>
      </AppListTile>,
    );
    expect(screen.getByTestId('list-tile-gap').props.style).toEqual({ width: 10 });
  });
});

describe('ImagePageCarousel', () => {
  it('should show the grey placeholder without pictures and no dots with one', () => {
    const view = renderView(<ImagePageCarousel urls={[]} />);
    expect(screen.getByTestId('image-carousel-empty')).toBeTruthy();
    view.rerender(<ImagePageCarousel urls={['https://cdn.example/a.png']} />);
    expect(screen.queryByTestId('image-carousel-dots')).toBeNull();
    // One picture has nothing to page through, so the dots start at two.
    view.rerender(<ImagePageCarousel urls={['https://cdn.example/a.png', 'https://cdn.example/b.png']} />);
    expect(screen.getByTestId('image-carousel-dots')).toBeTruthy();
  });
});
