/*
 * Takes the lazily loaded sheet frame through code that arrives, code that arrives after the sheet
 * was told to close, and code that cannot be fetched. Each test gets its own copy of the module
 * with an import promise it holds, renders a sheet, settles the promise and then checks what is
 * drawn or how often `onClosed` ran. The copies must be separate because the loader keeps fetched
 * code as long as its module lives, so one test's arrival would carry over into the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { type ComponentProps, type ComponentType } from 'react';

import { deferred } from '@/test/deferred';

import { AppText } from './app-text';
import type * as AnimatedFrame from './sheet-frame';

type Props = ComponentProps<typeof AnimatedFrame.SheetFrame>;

/** A fresh copy of the lazy frame whose chunk arrives, or fails, when the test says so. */
function lazyFrameWithHeldChunk() {
  const chunk = deferred<typeof AnimatedFrame>();
  // `isolateModules` runs its callback synchronously, so both variables are set before the helper
  // returns.
  let SheetFrame!: ComponentType<Props>;
  let importSheetFrame!: jest.Mock;
  jest.isolateModules(() => {
    // The fresh copy must share this file's React.
    jest.doMock('react', () => React);
    importSheetFrame = (require('@/ui/views/sheet-frame-chunk') as { importSheetFrame: jest.Mock }).importSheetFrame;
    // The mock is reset in place because the lazy frame hands this same function to its loader;
    // its calls then count from zero.
    importSheetFrame.mockReset().mockImplementation(() => chunk.promise);
    SheetFrame = (require('@/ui/views/lazy-sheet-frame') as { SheetFrame: ComponentType<Props> }).SheetFrame;
  });
  // The act callbacks wait a turn, so the frame's state update after the promise lands within them.
  const settle = (change: () => void) =>
    act(async () => {
      change();
      await Promise.resolve();
    });
  const arrive = () => settle(() => chunk.resolve(jest.requireActual('./sheet-frame')));
  return { SheetFrame, importSheetFrame, arrive, fail: () => settle(() => chunk.reject(new Error('offline'))) };
}

function sheet(SheetFrame: ComponentType<Props>, isClosing: boolean, onClosed = jest.fn()) {
  return (
    <SheetFrame
      name="Sheet"
      maxHeight={800}
      isDismissible
      enableDrag
      isClosing={isClosing}
      onClosed={onClosed}
      onDismissRequest={jest.fn()}
    >
      <AppText>Sheet</AppText>
    </SheetFrame>
  );
}

describe('the lazily fetched sheet frame', () => {
  // A `doMock` registration outlives the `isolateModules` callback, so it is taken back here.
  afterEach(() => jest.dontMock('react'));

  it('should fetch its code at the first sheet, show the sheet once it is there and draw later sheets at once', async () => {
    const { SheetFrame, importSheetFrame, arrive } = lazyFrameWithHeldChunk();
    const first = render(sheet(SheetFrame, false));
    expect(screen.queryByText('Sheet')).toBeNull();
    await arrive();
    expect(screen.getByText('Sheet')).toBeOnTheScreen();
    first.unmount();

    // Nothing is awaited after this render: the kept code has to draw the sheet in the first pass.
    render(sheet(SheetFrame, false));
    expect(screen.getByText('Sheet')).toBeOnTheScreen();
    expect(importSheetFrame).toHaveBeenCalledTimes(1);
  });

  it('should still report a sheet closed before its code arrived as closed', async () => {
    const { SheetFrame, arrive } = lazyFrameWithHeldChunk();
    const onClosed = jest.fn();
    const view = render(sheet(SheetFrame, false, onClosed));
    // No frame is mounted yet to run a closing animation; the real one later mounts with
    // `isClosing` already true.
    view.rerender(sheet(SheetFrame, true, onClosed));
    await arrive();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('should close a sheet whose code cannot be fetched and fetch it again for the next sheet', async () => {
    const { SheetFrame, importSheetFrame, fail } = lazyFrameWithHeldChunk();
    const onClosed = jest.fn();
    const first = render(sheet(SheetFrame, false, onClosed));
    await fail();
    expect(onClosed).toHaveBeenCalledTimes(1);
    first.unmount();

    // The shared promise is already rejected, so this fetch fails too; only the second call
    // matters.
    render(sheet(SheetFrame, false));
    expect(importSheetFrame).toHaveBeenCalledTimes(2);
  });
});
