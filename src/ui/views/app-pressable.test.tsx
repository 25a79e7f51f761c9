/*
 * Checks when the Space key presses an AppPressable, by sending hand-made key events to its
 * key-down handler and counting the calls to a mocked press callback. The events carry just the
 * fields that handler reads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppPressable } from './app-pressable';
import { AppText } from './app-text';
import { renderView } from './testing/render-view';

/**
 * Shared by target and currentTarget because the component compares them by identity; two separate
 * object literals would look like a key typed in an inner element.
 */
const self = {};
const key = (pressed: string, extra: Record<string, unknown> = {}) => ({
  key: pressed,
  target: self,
  currentTarget: self,
  preventDefault: jest.fn(),
  ...extra,
});

describe('AppPressable', () => {
  it.each([
    ['a tab', 'tab', 1],
    ['a check box', 'checkbox', 1],
    ['a radio button', 'radio', 1],
    ['a menu entry', 'menuitem', 1],
    // The browser presses these on Space itself, or keeps Space for scrolling.
    ['a button', 'button', 0],
    ['a link', 'link', 0],
  ] as const)("should press %s (role '%s') %i time(s) on Space", (_case, role, presses) => {
    // Created per case, so the counts start from zero.
    const onPress = jest.fn();
    renderView(
      <AppPressable accessibilityRole={role} onPress={onPress} testID="control">
        <AppText>Control</AppText>
      </AppPressable>,
    );
    const event = key(' ');
    fireEvent(screen.getByTestId('control'), 'keyDown', event);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The same count serves both mocks: for a button or link the handler returns before it cancels
    // the browser's default or presses.
    expect(event.preventDefault).toHaveBeenCalledTimes(presses);
  });

  it('should press once for a held key, never when disabled, and leave other keys and inner fields alone', () => {
    const onPress = jest.fn();
    const view = (disabled: boolean) => (
      <AppPressable accessibilityRole="tab" disabled={disabled} onPress={onPress} testID="tab">
        <AppText>Tab</AppText>
      </AppPressable>
    );
    const { rerender } = renderView(view(false));
    const tab = () => screen.getByTestId('tab');
    fireEvent(tab(), 'keyDown', key(' '));
    fireEvent(tab(), 'keyDown', key(' ', { repeat: true }));
    fireEvent(tab(), 'keyDown', key('a'));
    // Space typed into something inside the control is that thing's.
    fireEvent(tab(), 'keyDown', key(' ', { target: {} }));
    // Of the four events just the first counts: the others are a repeat, another key and a foreign
    // target.
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(view(true));
    fireEvent(tab(), 'keyDown', key(' '));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
