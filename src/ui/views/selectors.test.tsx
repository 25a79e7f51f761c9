/*
 * Checks the lazy page stack and the tab selector by rendering them, pressing headers and reading
 * back text, callbacks and styles. The pages write their names to one shared array as they render,
 * which is how a test tells that a page has not been built. Fake timers are set around each test,
 * and the pill test runs them to let the slide finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { AppText } from './app-text';
import { LazyIndexedStack } from './lazy-indexed-stack';
import { SegmentedTabSelector } from './segmented-tab-selector';
import { TabController } from './tab-controller';
import { renderView } from './testing/render-view';

const builds: string[] = [];

function Page({ name }: Readonly<{ name: string }>) {
  const [count, setCount] = useState(0);
  // Runs at each render, not once a mount, so the tests ask whether a name is present and not how
  // often.
  builds.push(name);
  return (
    <AppText onPress={() => setCount(count + 1)}>
      {name} {count}
    </AppText>
  );
}

const pages = [<Page key="a" name="A" />, <Page key="b" name="B" />, <Page key="c" name="C" />];

beforeEach(() => {
  // Emptied in place, because Page pushes to this same array.
  builds.length = 0;
  // The tab pill's animation would otherwise run on after each test's last act.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('LazyIndexedStack', () => {
  it('should not build a page before it is selected and keep its state once built', () => {
    const view = renderView(<LazyIndexedStack index={0}>{pages}</LazyIndexedStack>);
    expect(builds).not.toContain('C');
    fireEvent.press(screen.getByText('A 0'));
    view.rerender(<LazyIndexedStack index={2}>{pages}</LazyIndexedStack>);
    expect(builds).toContain('C');
    view.rerender(<LazyIndexedStack index={0}>{pages}</LazyIndexedStack>);
    // Page A was pressed once before it was left, so finding A 1 and not A 0 shows that its state
    // outlived the switch.
    expect(screen.getByText('A 1')).toBeTruthy();
  });
});

describe('SegmentedTabSelector', () => {
  const headers = [
    <AppText key="a">Tab A</AppText>,
    <AppText key="b">Tab B</AppText>,
    <AppText key="c">Tab C</AppText>,
  ];

  it('should select a tapped tab and report it', () => {
    const onChanged = jest.fn();
    renderView(<SegmentedTabSelector pages={pages} headers={headers} showTabBar showPages onChanged={onChanged} />);
    fireEvent.press(screen.getByText('Tab B'));
    expect(onChanged).toHaveBeenCalledWith(1);
    expect(screen.getByText('B 0')).toBeTruthy();
  });

  it('should leave the tab unchanged and call nothing when canSelect says no', () => {
    const onChanged = jest.fn();
    renderView(
      <SegmentedTabSelector
        pages={pages}
        headers={headers}
        showTabBar
        showPages
        onChanged={onChanged}
        canSelect={(index) => index !== 2}
      />,
    );
    fireEvent.press(screen.getByText('Tab C'));
    expect(onChanged).not.toHaveBeenCalled();
    // The refusal must also keep page C from being built, as a build would mean the index had
    // moved.
    expect(builds).not.toContain('C');
  });

  it("should leave a caller's controller alive when it goes", () => {
    const controller = new TabController(3);
    // The spy still calls the real method, so it records without changing how the controller
    // behaves.
    const dispose = jest.spyOn(controller, 'dispose');
    const view = renderView(
      <SegmentedTabSelector pages={pages} headers={headers} showTabBar showPages controller={controller} />,
    );
    act(() => controller.animateTo(2));
    expect(screen.getByText('C 0')).toBeTruthy();
    view.unmount();
    expect(dispose).not.toHaveBeenCalled();
  });

  it('should move to a new initial index', () => {
    const view = renderView(<SegmentedTabSelector pages={pages} headers={headers} showTabBar showPages />);
    // The first render used the default 0. The change to 1 is what moves the tab, since the value
    // given at mount starts no move.
    view.rerender(<SegmentedTabSelector pages={pages} headers={headers} showTabBar showPages initialIndex={1} />);
    expect(screen.getByText('B 0')).toBeTruthy();
  });

  it('should size its pill to one header and keep it under the chosen one when drawn without pages', () => {
    // With no pages the segment count comes from the 3 headers: a row 300 wide gives a pill of
    // 100, and tab 2 puts it at 2 × 100 = 200.
    const controller = new TabController(3);
    renderView(
      <SegmentedTabSelector pages={[]} headers={headers} showTabBar showPages={false} controller={controller} />,
    );
    // The pill has no layout handler of its own: the event reaches the tab list around it.
    fireEvent(screen.getByTestId('tab-indicator'), 'layout', { nativeEvent: { layout: { width: 300, height: 40 } } });
    // Looked up anew at each call, since the style changes with the layout and the animation.
    const pill = () => StyleSheet.flatten(screen.getByTestId('tab-indicator').props.style) as ViewStyle;
    expect(pill().width).toBe(100);
    act(() => controller.animateTo(2));
    act(() => jest.runAllTimers());
    expect(pill().transform).toEqual([{ translateX: 200 }]);
  });

  it('should hand its segmented mode to a segmented selector', () => {
    const onSelected = jest.fn();
    renderView(
      <SegmentedTabSelector segmented selectedIndex={0} labels={['7d', '14d', '30d', '90d']} onSelected={onSelected} />,
    );
    fireEvent.press(screen.getByText('30d'));
    expect(onSelected).toHaveBeenCalledWith(2);
  });
});
