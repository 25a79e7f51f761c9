/*
 * Runs the onboarding tour through its real controller, scope, targets and cards, with only the
 * overlay faked. An event added to the controller reaches the driver that the fake scope attached,
 * which moves the active position and so changes the card on screen. Taps travel the other way:
 * they call the target's handler, which adds the next event. The keys must exist before rendering,
 * and the start event must follow it, because the driver is attached in an effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { textOf } from '@/core/record/to-text';
import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { AppTextsProvider } from '@/ui/texts/app-texts-context';
import { AppThemeProvider } from '@/ui/theme/app-theme-context';

import { HighlightOverlayContext } from './highlight-overlay-context';
import { HighlightScope } from './highlight-scope';
import { ShowcaseStateController } from './showcase-state-controller';
import { ShowcaseStateEvent } from './showcase-state-event';
import { fakeHighlightOverlay } from './testing/fake-highlight-overlay';
import { NO_PADDING, TourTarget } from './tour-target';

function walk() {
  const tour = new ShowcaseStateController();
  // Targets read their keys while rendering and do not subscribe to the controller; without a key
  // a target returns its children with no overlay around them.
  tour.add(ShowcaseStateEvent.initializeSize(6));
  const { overlay, calls } = fakeHighlightOverlay();
  const onLastStep = jest.fn();
  render(
    <AppThemeProvider>
      <AppTextsProvider>
        <HighlightOverlayContext.Provider value={overlay}>
          <ControllerProvider controllers={[provide(ShowcaseStateController, tour)]}>
            <HighlightScope>
              {[0, 1, 2, 3, 4, 5].map((step) => (
                <TourTarget key={step} step={step} padding={NO_PADDING} placement="auto" onLastStep={onLastStep}>
                  <View />
                </TourTarget>
              ))}
            </HighlightScope>
          </ControllerProvider>
        </HighlightOverlayContext.Provider>
      </AppTextsProvider>
    </AppThemeProvider>,
  );
  return { tour, calls, onLastStep };
}

describe('the onboarding tour', () => {
  // No overlay is attached here, so start and next find no driver. The single recorded state comes
  // from the sizing event.
  it('should make six distinct keys once and emit nothing on start or next', () => {
    const tour = new ShowcaseStateController();
    const states: unknown[] = [];
    tour.subscribe((state) => states.push(state));
    tour.add(ShowcaseStateEvent.initializeSize(6));
    const keys = tour.state.keys;
    // A set compares objects by identity, so six entries mean six separate key objects.
    expect(new Set(keys).size).toBe(6);
    // The undefined scroll controller is expected to print as null in the record's text.
    expect(textOf(tour.state)).toMatch(/^ShowcaseState\(keys: .*, currentIndex: 0, scrollController: null\)$/);
    tour.add(ShowcaseStateEvent.start('strip'));
    tour.add(ShowcaseStateEvent.next('card'));
    expect(states).toHaveLength(1);
  });

  it('should show the six cards in key order, with their counters and action words', () => {
    const { tour, calls } = walk();
    // Starting sets React state inside the fake scope, so it is wrapped in act to have the first
    // card drawn before the queries run.
    act(() => tour.add(ShowcaseStateEvent.start('strip')));
    const texts = [
      'See your Cheerlys and discover more',
      'Engage with them by clicking to view their pages to see community posts, events, store and more',
      'Earn coins by completing achievements, buying household products, playing mini games and supporting your favorite communities/groups',
      'Then you can redeem your unexpired coins for cool rewards like profile enhancements and gift cards',
      'Access your event tickets and digital discount cards',
      'And lastly, set up your profile, add enhancements, track and manage your orders',
    ];
    texts.forEach((text, index) => {
      const card = screen.getByTestId(`tour-step-card-${index + 1}`);
      // Finding the card inside the target with the same number ties key order to step order.
      expect(screen.getByTestId(`tour-target-${index + 1}`)).toContainElement(card);
      // The card's texts are joined without separators, so the first one ends in "more1 of
      // 6Continue".
      expect(card).toHaveTextContent(`${text}${index + 1} of 6${index === 5 ? 'Close' : 'Continue'}`);
      fireEvent.press(card);
    });
    expect(screen.queryByTestId(/^tour-step-card-/)).toBeNull();
    // Six presses give six next calls after the one start: the press on card 6 also sends next,
    // and that call ends the sequence.
    expect(calls).toEqual(['start', 'next', 'next', 'next', 'next', 'next', 'next']);
  });

  it('should move one step for a backdrop or target tap, and end on "Close" asking the last step once', () => {
    const { tour, onLastStep } = walk();
    act(() => tour.add(ShowcaseStateEvent.start('strip')));
    // The fake draws its tap areas only in the active target, so this id matches a single element
    // at each step.
    fireEvent.press(screen.getByTestId('tour-target-tap'));
    expect(screen.getByTestId('tour-step-card-2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tour-backdrop'));
    expect(screen.getByTestId('tour-step-card-3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tour-backdrop'));
    fireEvent.press(screen.getByTestId('tour-backdrop'));
    // From card 3, these three taps lead to cards 4, 5 and 6. Arriving at the last step does not
    // trigger its callback; only a tap made while on it does.
    fireEvent.press(screen.getByTestId('tour-backdrop'));
    expect(onLastStep).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tour-step-card-6'));
    expect(screen.queryByTestId(/^tour-step-card-/)).toBeNull();
    expect(onLastStep).toHaveBeenCalledTimes(1);
    // A next with no tour running does nothing, and a new start begins at step 1 again.
    act(() => tour.add(ShowcaseStateEvent.next('late')));
    expect(screen.queryByTestId(/^tour-step-card-/)).toBeNull();
    act(() => tour.add(ShowcaseStateEvent.start('strip')));
    expect(screen.getByTestId('tour-step-card-1')).toBeOnTheScreen();
  });
});
