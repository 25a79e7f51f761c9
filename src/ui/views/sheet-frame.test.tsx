import { act, render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppText } from './app-text';
import { SheetFrame } from './sheet-frame';

function showSheet(enableDrag = true) {
  const onDismissRequest = jest.fn();
  const onClosed = jest.fn();
  const view = (isClosing: boolean) => (
    <SheetFrame
      height={400}
      maxHeight={800}
      isDismissible
      enableDrag={enableDrag}
      isClosing={isClosing}
      onClosed={onClosed}
      onDismissRequest={onDismissRequest}
    >
      <AppText>Sheet</AppText>
    </SheetFrame>
  );
  const { rerender } = render(view(false));
  return { onDismissRequest, onClosed, close: () => rerender(view(true)) };
}

// The sheet hands its answers from the UI thread back to JavaScript in a microtask.
const drag = (translationY: number, velocityY = 0) =>
  act(async () => {
    fireGestureHandler(getByGestureTestId('sheet-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY, velocityY },
    ]);
    await Promise.resolve();
  });

describe('SheetFrame', () => {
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
