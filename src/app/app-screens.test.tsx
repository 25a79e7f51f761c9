/*
 * Checks that lazyView waits for both a view's code and the later fonts, and that it shares one
 * fetch between preload and mount. Each test wraps the same small view in its own lazyView, so
 * fetch state never carries over. The mocked fonts promise is shared, though: the first test needs
 * it pending, and once settled it stays so for the tests after it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppText } from '@/ui/views/app-text';

import { lazyView } from './app-screens';

jest.mock('@/ui/theme/app-fonts', () => {
  let settle: () => void = () => undefined;
  const loaded = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { whenLaterFontsLoaded: () => loaded, settle: () => settle() };
});
/**
 * Settles the mocked promise; calling it again in a later test changes nothing, since a promise
 * resolves once.
 */
const fontsLoaded = () => jest.requireMock<{ settle: () => void }>('@/ui/theme/app-fonts').settle();

function Greeting({ name }: Readonly<{ name: string }>) {
  return <AppText>Hello {name}</AppText>;
}

describe('lazyView', () => {
  it('should fetch the code once and draw the view only when the later fonts are loaded', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyView(load);
    LazyGreeting.preload();
    expect(load).toHaveBeenCalledTimes(1);

    render(<LazyGreeting name="Avery" />);
    await act(() => Promise.resolve());
    // The code has arrived by now, so only the pending fonts keep the text away.
    expect(screen.queryByText('Hello Avery')).toBeNull();

    await act(async () => {
      fontsLoaded();
      await Promise.resolve();
    });
    expect(await screen.findByText('Hello Avery')).toBeVisible();
    // Still one: the mount's effect reused the promise that preload had started.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('should draw a view whose code and fonts are already there in the render that mounts it', async () => {
    const LazyGreeting = lazyView(() => Promise.resolve(Greeting));
    await act(async () => {
      fontsLoaded();
      LazyGreeting.preload();
      await Promise.resolve();
    });
    // Not held back a frame or more by a suspended render: the sign-in page and the dashboard come this way.
    render(<LazyGreeting name="Avery" />);
    expect(screen.getByText('Hello Avery')).toBeVisible();
  });

  it('should fetch the code again when the view is next drawn after a failed fetch', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const LazyGreeting = lazyView(load);
    fontsLoaded();
    const first = render(<LazyGreeting name="Avery" />);
    await act(() => Promise.resolve());
    expect(screen.queryByText('Hello Avery')).toBeNull();
    // The failed fetch cleared the stored promise, but a mounted view doesn't retry by itself; a
    // fresh mount runs the effect again, hence two loads.
    first.unmount();

    render(<LazyGreeting name="Avery" />);
    expect(await screen.findByText('Hello Avery')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
