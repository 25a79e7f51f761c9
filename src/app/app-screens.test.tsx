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
    expect(screen.queryByText('Hello Avery')).toBeNull();

    await act(async () => {
      fontsLoaded();
      await Promise.resolve();
    });
    expect(await screen.findByText('Hello Avery')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
