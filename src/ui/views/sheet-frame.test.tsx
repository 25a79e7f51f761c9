/*
 * Renders the sheet frame and drives it with simulated pan gestures, then checks what it tells its
 * owner: requests to close, changes of the settled state and the final closed report. A drag only
 * asks to close; a test starts the closing slide by rendering again with isClosing set, as an
 * owner would. The first group uses a sheet 400 px high, the second mostly one dragged between
 * fractions of 800 px.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppText } from './app-text';
import { useModalTitle } from './modal-title';
import type { SheetDragRange } from './sheet-drag';
import { SheetFrame } from './sheet-frame';
import { SheetScrollView } from './sheet-scroll-view';

/** A view of the sheet that names it, as a sheet's own heading does. */
function NamedBody({ title }: Readonly<{ title: string }>) {
  useModalTitle(title);
  return <AppText>{title}</AppText>;
}

function showSheet(enableDrag = true, dragRange?: SheetDragRange) {
  const onDismissRequest = jest.fn();
  const onClosed = jest.fn();
  // Keeps the reports in order, so a missing or doubled one shows as well as the last state.
  const settled: boolean[] = [];
  const view = (isClosing: boolean) => (
    <SheetFrame
      name="Sheet"
      height={400}
      maxHeight={800}
      isDismissible
      enableDrag={enableDrag}
      dragRange={dragRange}
      isClosing={isClosing}
      onClosed={onClosed}
      onDismissRequest={onDismissRequest}
      onSettledChange={(isSettled) => settled.push(isSettled)}
    >
      <SheetScrollView testID="sheet-content">
        <AppText>Sheet</AppText>
      </SheetScrollView>
    </SheetFrame>
  );
  const { rerender } = render(view(false));
  return { onDismissRequest, onClosed, settled, close: () => rerender(view(true)) };
}

// The sheet hands its answers from the UI thread back to JavaScript in a microtask.
const drag = (translationY: number, velocityY = 0, release = true) =>
  act(async () => {
    // The finger passes half way before the full distance. Without release the list ends on an
    // active event and gives no final speed.
    fireGestureHandler(getByGestureTestId('sheet-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY },
      ...(release ? [{ state: State.END, translationY, velocityY }] : []),
    ]);
    await Promise.resolve();
  });

describe('SheetFrame', () => {
  // Half of the 400 px sheet is 200: 250 passes it, 60 falls short but 1500 px/s exceeds the limit
  // of 700, and 150 at 100 px/s meets neither, so the sheet springs back.
  it.each([
    ['a drag past half the sheet', 250, 0, 1],
    ['a fast fling', 60, 1500, 1],
    ['a short slow drag', 150, 100, 0],
  ])('should ask to close on %s (%p down at %p px/s)', async (_case, translationY, velocityY, requests) => {
    const { onDismissRequest } = showSheet();
    await drag(translationY, velocityY);
    expect(onDismissRequest).toHaveBeenCalledTimes(requests);
  });

  it('should not drag with dragging off', async () => {
    const { onDismissRequest } = showSheet(false);
    await drag(300, 2000);
    expect(onDismissRequest).not.toHaveBeenCalled();
  });

  it('should say it lies still once slid in, not while dragged or closing', async () => {
    const { settled, close } = showSheet();
    await act(() => Promise.resolve());
    expect(settled).toEqual([true]);
    await drag(60);
    expect(settled).toEqual([true, false, true]);
    await act(async () => {
      close();
      await Promise.resolve();
    });
    // The frame reports changes alone, so each entry differs from the one before: slid in,
    // dragged, let go, closing.
    expect(settled).toEqual([true, false, true, false]);
  });

  it('should report closed once it has slid out', async () => {
    const { onClosed, close } = showSheet();
    expect(onClosed).not.toHaveBeenCalled();
    await act(async () => {
      close();
      await Promise.resolve();
    });
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});

describe('SheetFrame with a drag range (0.3–0.9 of 800 px, snapping)', () => {
  const range: SheetDragRange = { min: 0.3, max: 0.9, snap: true };

  // A title set from inside replaces the name prop; without one the prop is used.
  it.each([
    ['its own name', 'Pick a Color', undefined, 'Pick a Color'],
    ['a view inside it that names it more closely', 'Fan Details', 'Avery Fan', 'Avery Fan'],
  ])('should be a modal dialog named by %s', async (_case, title, inside, name) => {
    render(
      <SheetFrame
        maxHeight={800}
        isDismissible
        enableDrag
        isClosing={false}
        onClosed={jest.fn()}
        onDismissRequest={jest.fn()}
        name={title}
      >
        {inside === undefined ? <AppText>Sheet</AppText> : <NamedBody title={inside} />}
      </SheetFrame>,
    );
    await act(() => Promise.resolve());
    expect(screen.getByTestId('bottom-sheet').props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    expect(screen.getByTestId('bottom-sheet').props['aria-label']).toBe(name);
  });

  it('should be as tall as its top size and tie its scroll view to the drag', () => {
    showSheet(true, range);
    // The dialog view sits inside the animated panel that carries the height, so the test climbs
    // up from it. The top size 0.9 of 800 gives 720, whatever the height prop of 400 says.
    const panel = screen.getByTestId('bottom-sheet').parent?.parent;
    expect(StyleSheet.flatten(panel?.props.style)).toMatchObject({ height: 720 });
    expect(screen.getByTestId('sheet-content').props.scrollEnabled).toBe(false);
  });

  // Each drag starts at 0.9. A move of 480 px takes off 0.6 and reaches 0.3, which asks during the
  // move itself; 280 px leave 0.55, nearer 0.3; 200 px leave 0.65, nearer 0.9; 60 px leave 0.825,
  // but the fling goes on to the next size down, 0.3.
  it.each([
    ['down to its smallest size, still held', 480, 0, false, 1],
    ['let go nearer the smallest size', 280, 0, true, 1],
    ['flung down from near the top', 60, 1500, true, 1],
    ['let go nearer the top', 200, 0, true, 0],
  ])('dragged %s (%p down at %p px/s)', async (_case, translationY, velocityY, release, requests) => {
    const { onDismissRequest } = showSheet(true, range);
    await drag(translationY, velocityY, release);
    expect(onDismissRequest).toHaveBeenCalledTimes(requests);
  });

  it('should stay where let go without snapping, and not drag with dragging off', async () => {
    const free = showSheet(true, { min: 0.3, max: 0.9 });
    // The same 280 px that closed the snapping sheet leave this one at 0.55, above its minimum, so
    // nothing is asked.
    await drag(280);
    expect(free.onDismissRequest).not.toHaveBeenCalled();
    free.close();
    const off = showSheet(false, range);
    await drag(480, 2000);
    expect(off.onDismissRequest).not.toHaveBeenCalled();
    // With the drag off nothing else scrolls the content: it scrolls by itself.
    expect(screen.getByTestId('sheet-content').props.scrollEnabled).toBe(true);
  });
});
