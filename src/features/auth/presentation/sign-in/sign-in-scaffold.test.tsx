/*
 * Checks that the height the scaffold measures for its footer reaches the snack bar host as
 * clearance. A small page inside the host gives the test its snack bar handle, then a layout event
 * and a message lead to the position that is compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { elapse } from '@/test/elapse';
import { AppButton } from '@/ui/views/app-button';
import { type SnackBar, SnackBarHost, useSnackBar } from '@/ui/views/snack-bar-host';
import { renderView } from '@/ui/views/testing/render-view';

import { SignInScaffold } from './sign-in-scaffold';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SignInScaffold', () => {
  it("should keep every snack bar clear of its footer's button", async () => {
    let snackBar: SnackBar | undefined;
    function Page() {
      snackBar = useSnackBar();
      return (
        <SignInScaffold appBar={null} body={null} footer={<AppButton onPressed={jest.fn()}>Verify Number</AppButton>} />
      );
    }
    renderView(
      <SnackBarHost>
        <Page />
      </SnackBarHost>,
    );
    // No real layout runs under test, so the height of 46 is reported by hand; without it the
    // scaffold would pass undefined as its clearance.
    fireEvent(screen.getByTestId('sign-in-footer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 700, width: 350, height: 46 } },
    });
    act(() => snackBar?.show('Your session has ended. Please sign in again.'));
    await elapse(300);
    const { bottom } = StyleSheet.flatten(screen.getByTestId('snack-bar').props.style) as { bottom: number };
    // The button's height and the padding under it, with a gap to spare.
    expect(bottom).toBeGreaterThan(46 + 20);
  });
});
