/*
 * Puts the back button inside a real sampler with a fixed background, so the arrow's colour comes
 * from the sampler's own choice and not from the test. No layout or clock is needed, because a
 * given background is evaluated before paint.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTextsProvider } from '@/ui/texts/app-texts-context';
import { AppIcon } from '@/ui/views/app-icon';

import { AdaptiveColorSampler } from './adaptive-color-sampler';
import { AppBarBackButton } from './app-bar-back-button';

function BarOn({ background, onBack }: { background: string; onBack: () => void }) {
  return (
    <AppTextsProvider>
      <AdaptiveColorSampler
        lightColor="#FFFFFF"
        darkColor="#000000"
        backgroundColor={background}
        builder={(color) => <AppBarBackButton color={color} onPressed={onBack} />}
      />
    </AppTextsProvider>
  );
}

describe('AppBarBackButton', () => {
  it.each([
    ['#FFFFFF', '#000000'],
    ['#20232A', '#FFFFFF'],
  ])('should draw the arrow on a %s bar in %s and run its action when pressed', (background, arrow) => {
    const onBack = jest.fn();
    render(<BarOn background={background} onBack={onBack} />);
    expect(screen.UNSAFE_getByType(AppIcon).props).toMatchObject({ name: 'back', color: arrow });
    // Finding the button by the name "Back" also checks its accessibility label, which comes from
    // the texts provider.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
