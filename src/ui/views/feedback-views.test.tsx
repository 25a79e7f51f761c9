/*
 * Exercises the views that give the user feedback: empty and error states, the button, dialogs,
 * the options sheet and the progress sheet. Tests of overlays go through mountOverlay, which
 * renders a real OverlayHost and returns its overlay, so a promise from the overlay can be checked
 * against what was pressed. The progress tests publish states on a fake controller instead of
 * running an operation. Time is faked throughout, and elapse moves it past closing delays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { sessionGeneration } from '@/core/session/session-generation';
import { elapse } from '@/test/elapse';

import { AppButton } from './app-button';
import { AppText } from './app-text';
import { showConfirmDialog } from './confirm-dialog';
import { ControllerProgressListener, type ProgressState } from './controller-progress-listener';
import { EmptyStateView } from './empty-state-view';
import { ErrorStateView } from './error-state-view';
import { showInfoDialog } from './info-dialog';
import { OptionsSheetItem } from './options-sheet-item';
import { type Overlay, OverlayHost, useCloseOverlay, useOverlay } from './overlay-host';
import { showOptionsSheet } from './show-options-sheet';
import { fakeController } from './testing/fake-controller';
import { renderView } from './testing/render-view';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Renders an overlay host and hands back its overlay. */
function mountOverlay(children?: React.ReactNode): Overlay {
  // Filled by Grab's effect during the render below. Grab has to be a child of the host, because
  // useOverlay reads the overlay from the tree around it.
  let overlay: Overlay | undefined;
  function Grab() {
    const value = useOverlay();
    useEffect(() => {
      overlay = value;
    }, [value]);
    return null;
  }
  renderView(
    <OverlayHost>
      <Grab />
      {children}
    </OverlayHost>,
  );
  // Fails here with a clear message if the effect has not run, and narrows the type for the
  // return.
  if (overlay === undefined) throw new Error('no overlay');
  return overlay;
}

describe('EmptyStateView and ErrorStateView', () => {
  it('should show the empty title and message', () => {
    renderView(<EmptyStateView title="Nothing" message="Come back later" icon="emptyBox" />);
    expect(screen.getByText('Nothing')).toBeTruthy();
    expect(screen.getByText('Come back later')).toBeTruthy();
  });

  // With no message the view falls back to its default text, while the title is the same for every
  // failure.
  it('should show the fixed error title, the default message and run its action', () => {
    const onPressed = jest.fn();
    renderView(<ErrorStateView action={{ label: 'Retry', onPressed }} />);
    expect(screen.getByText("Hmm. Something's not quite working.")).toBeTruthy();
    expect(screen.getByText('If this problem persists, please let us know.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('AppButton', () => {
  it('should paint nothing around its rounded fill', () => {
    renderView(
      <AppButton testID="button" onPressed={() => undefined}>
        Save
      </AppButton>,
    );
    const fills: unknown[] = [];
    // Walks from the button up to the root and collects any background painted by a host element
    // around it. Composite components are skipped, since their style prop is only passed on and
    // draws nothing itself.
    for (let node = screen.getByTestId('button').parent; node !== null; node = node.parent) {
      if (typeof node.type !== 'string' || node.props.testID === 'button') continue;
      const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
      if (style?.backgroundColor !== undefined) fills.push(style.backgroundColor);
    }
    expect(fills).toEqual([]);
  });

  it('should draw a border of width 1 in its border colour when outlined, and none otherwise', () => {
    const borderOf = (testID: string) => {
      const style = StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);
      return { width: style.borderWidth, color: style.borderColor };
    };
    renderView(
      <>
        <AppButton testID="outlined" borderColor="#1FAD65" onPressed={() => undefined}>
          View
        </AppButton>
        <AppButton testID="filled" onPressed={() => undefined}>
          Support
        </AppButton>
      </>,
    );
    expect(borderOf('outlined')).toEqual({ width: 1, color: '#1FAD65' });
    expect(borderOf('filled')).toEqual({ width: undefined, color: undefined });
  });

  it('should ignore taps and draw its fill at half opacity without onPressed', () => {
    renderView(<AppButton testID="button">Save</AppButton>);
    const button = screen.getByTestId('button');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // #1FAD65 is 31, 173, 101 in decimal, here with an opacity of 0.5. Searching the serialised
    // style finds the colour however deeply the style arrays are nested.
    expect(JSON.stringify(button.props.style)).toContain('rgba(31, 173, 101, 0.5)');
  });
});

describe('dialogs', () => {
  // The labels are in capitals because DialogButton upper-cases its text.
  it.each([
    ['CONTINUE', true],
    ['CANCEL', false],
  ])('should complete the confirmation with %s as %s', async (label, expected) => {
    const overlay = mountOverlay();
    let answer: Promise<boolean> | undefined;
    // The promise is stored, not awaited, inside act: it settles only after the press below, so
    // awaiting it here would never finish.
    act(() => {
      answer = showConfirmDialog(overlay, 'Delete it?');
    });
    fireEvent.press(screen.getByText(label));
    await elapse(500);
    await expect(answer).resolves.toBe(expected);
  });

  it('should count a tap outside a dialog as false', async () => {
    const overlay = mountOverlay();
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = showInfoDialog(overlay, 'Saved');
    });
    // The barrier is looked up with hidden elements included, so the query finds it even when it
    // is hidden from accessibility.
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    await elapse(500);
    await expect(answer).resolves.toBe(false);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('should close every dialog and sheet, even one that cannot be dismissed, when the session ends', async () => {
    const overlay = mountOverlay();
    let dialog: Promise<unknown> | undefined;
    let sheet: Promise<unknown> | undefined;
    act(() => {
      dialog = overlay.showDialog(<AppText>Failed to update user</AppText>, { name: 'Update', isDismissible: false });
      sheet = overlay.showSheet(<AppText>Updating</AppText>, { name: 'Updating', isDismissible: false });
    });
    act(() => sessionGeneration.end());
    await elapse(500);
    // Ending the session settles both promises with undefined, since nobody gave an answer. A
    // caller waiting on an overlay is therefore released and must accept undefined as a result.
    await expect(dialog).resolves.toBeUndefined();
    await expect(sheet).resolves.toBeUndefined();
    expect(screen.queryByText('Failed to update user')).toBeNull();
    expect(screen.queryByText('Updating')).toBeNull();
  });
});

describe('showOptionsSheet', () => {
  // A component of its own, because useCloseOverlay has to be called inside the sheet that it
  // closes. The value given to close is what showOptionsSheet resolves with.
  function DeleteRow() {
    const close = useCloseOverlay();
    return <OptionsSheetItem label="Delete" onTap={() => close('delete')} />;
  }

  it('should show only the handle and the rows without a title or subtitle, and close with the chosen value', async () => {
    const overlay = mountOverlay();
    let chosen: Promise<unknown> | undefined;
    act(() => {
      chosen = showOptionsSheet(overlay, { name: 'Delete', options: <DeleteRow /> });
    });
    expect(screen.getByTestId('sheet-handle')).toBeTruthy();
    expect(screen.queryByTestId('options-sheet-heading')).toBeNull();
    fireEvent.press(screen.getByText('Delete'));
    await elapse(500);
    await expect(chosen).resolves.toBe('delete');
  });
});

describe('ControllerProgressListener', () => {
  // The changing step makes each published state differ from the one before; the listener ignores
  // a state equal to its predecessor.
  type State = ProgressState & { readonly step: number };
  const idle: State = { step: 0, isLoading: false };

  // The given props are spread last and so replace the defaults. Passing a controller or onSuccess
  // would disconnect the ones returned here from the mounted listener.
  function mountListener(props: Partial<React.ComponentProps<typeof ControllerProgressListener<State>>> = {}) {
    const controller = fakeController<State>(idle);
    const onSuccess = jest.fn();
    mountOverlay(
      <ControllerProgressListener controller={controller} title="Updating Profile" onSuccess={onSuccess} {...props} />,
    );
    return { controller, onSuccess };
  }

  it('should show the failure for two seconds after loading, then close without running onSuccess', async () => {
    const { controller, onSuccess } = mountListener();
    act(() => controller.publish({ step: 1, isLoading: true }));
    expect(screen.getByText('Please Wait')).toBeTruthy();
    act(() => controller.publish({ step: 2, isLoading: false, exception: { message: 'Email already used' } }));
    expect(screen.getByText('Email already used')).toBeTruthy();
    // The sheet closes 2000 ms after the failure: at 1900 ms it must still be there, and at 2500
    // ms the closing has had time to finish.
    await elapse(1900);
    expect(screen.getByTestId('progress-sheet')).toBeTruthy();
    await elapse(600);
    expect(screen.queryByTestId('progress-sheet')).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['the error text when given', 'Could not save', 'Could not save'],
    ['"An error occurred." otherwise', undefined, 'An error occurred.'],
  ])('should show %s for a failure without a message', (_case, errorText, shown) => {
    const { controller } = mountListener({ errorText });
    act(() => controller.publish({ step: 1, isLoading: true }));
    // An empty message counts as no text for people, so the sheet falls back to errorText and then
    // to the general error.
    act(() => controller.publish({ step: 2, isLoading: false, exception: { message: '' } }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('should show "Success", close after two seconds and then run onSuccess', async () => {
    const { controller, onSuccess } = mountListener();
    act(() => controller.publish({ step: 1, isLoading: true }));
    act(() => controller.publish({ step: 2, isLoading: false }));
    expect(screen.getByText('Success')).toBeTruthy();
    await elapse(2500);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('should still close when the operation ended before the sheet had mounted', async () => {
    const { controller, onSuccess } = mountListener();
    // Both states are published in one act, so the operation is over before the sheet has mounted
    // and subscribed. The sheet must then notice the end from the controller's snapshot when it
    // mounts; waiting for another change would leave it open for good.
    act(() => {
      controller.publish({ step: 1, isLoading: true });
      controller.publish({ step: 2, isLoading: false });
    });
    await elapse(2500);
    expect(screen.queryByTestId('progress-sheet')).toBeNull();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('should open one sheet only while an operation repeats', () => {
    const { controller } = mountListener();
    act(() => controller.publish({ step: 1, isLoading: true }));
    act(() => controller.publish({ step: 2, isLoading: false, exception: { message: 'No' } }));
    // Loading starts again while the sheet still shows the failure, as no time has passed. The
    // open sheet takes up the new state and returns to "Please Wait" instead of a second sheet
    // covering it.
    act(() => controller.publish({ step: 3, isLoading: true }));
    expect(screen.getAllByTestId('progress-sheet')).toHaveLength(1);
    expect(screen.getByText('Please Wait')).toBeTruthy();
  });
});
