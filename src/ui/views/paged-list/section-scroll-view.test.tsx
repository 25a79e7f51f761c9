/*
 * Checks which of several lists in one host receives its pull and its near-end request. Each `Tab`
 * registers a list state with mock actions through `useListInHost`, and the tests then drive the
 * host by layout, press and scroll events. A laid-out height of 0 plays the hidden tab, a positive
 * one the shown tab, so lists must be laid out before the host is pulled or scrolled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type Pressable, View } from 'react-native';

import { renderView } from '../testing/render-view';
import { SectionScrollView, useListInHost } from './section-scroll-view';

// The pull itself is a drag the browser tests make; here the host's pull is a press.
jest.mock('./pull-to-refresh', () => ({
  PullToRefresh: ({
    onRefresh,
    children,
  }: {
    onRefresh: () => void;
    children: (scroll: { onScroll: () => void; scrollEventThrottle: number }) => unknown;
  }) => {
    // Required inside the factory because Jest hoists `jest.mock` above the imports, so the
    // factory can't use them as values.
    const { Pressable: Press, View: Box } = jest.requireActual<{
      Pressable: typeof Pressable;
      View: typeof View;
    }>('react-native');
    return (
      <Box>
        <Press testID="pull" onPress={onRefresh} />
        {children({ onScroll: () => undefined, scrollEventThrottle: 16 }) as never}
      </Box>
    );
  },
}));

type ListState = { data: readonly unknown[]; exception?: unknown };

function Tab({ name, state, actions }: Readonly<{ name: string; state: ListState; actions: TabActions }>) {
  const { onLayout } = useListInHost({ state }, actions);
  return <View testID={name} onLayout={onLayout} />;
}

type TabActions = { loadMore: jest.Mock; refresh: jest.Mock };
const actionsOf = (): TabActions => ({ loadMore: jest.fn(), refresh: jest.fn() });

/**
 * Every tab gets its own pair of mocks under its name, so a call that reaches the wrong list shows
 * up on that list.
 */
function mountTabs(states: Record<string, ListState>, refreshesLists = true) {
  const actions = Object.fromEntries(Object.keys(states).map((name) => [name, actionsOf()]));
  renderView(
    <SectionScrollView testID="host" refreshesLists={refreshesLists}>
      {Object.entries(states).map(([name, state]) => (
        <Tab key={name} name={name} state={state} actions={actions[name]!} />
      ))}
    </SectionScrollView>,
  );
  const layOut = (name: string, height: number) =>
    act(() =>
      fireEvent(screen.getByTestId(name), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }),
    );
  // With 3000 of content and 800 visible, the furthest offset is 2200: 2150 leaves 50 px below,
  // 1000 leaves 1200.
  const scrollTo = (offset: number) =>
    fireEvent.scroll(screen.getByTestId('host'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  return { actions, layOut, scrollTo };
}

const someItems = { data: [1, 2, 3] };

describe("a host's pull and near-end rule for the lists placed in it", () => {
  it('should refresh on the pull and ask for more near the end only for the list that is shown', () => {
    const { actions, layOut, scrollTo } = mountTabs({ posts: someItems, events: someItems });
    layOut('posts', 0);
    layOut('events', 1200);

    fireEvent.press(screen.getByTestId('pull'));
    scrollTo(2150);
    expect(actions.events!.refresh).toHaveBeenCalledTimes(1);
    expect(actions.events!.loadMore).toHaveBeenCalled();
    expect(actions.posts!.refresh).not.toHaveBeenCalled();
    expect(actions.posts!.loadMore).not.toHaveBeenCalled();

    // Another tab chosen: the pull follows it.
    layOut('events', 0);
    // The old tab collapses before the new one gets its height, so the two are never both shown.
    layOut('posts', 900);
    fireEvent.press(screen.getByTestId('pull'));
    expect(actions.posts!.refresh).toHaveBeenCalledTimes(1);
    // Still the one call from the first pull, as the mocks aren't cleared in between: the second
    // pull didn't reach this list.
    expect(actions.events!.refresh).toHaveBeenCalledTimes(1);
  });

  // The first two columns fill the title and the second is also the expected outcome. The last two
  // rows differ in held items: a failure with items still asks for more, one without leaves it to
  // Retry.
  it.each([
    ['far from the end', false, someItems, 1000],
    ['near the end', true, someItems, 2150],
    ['near the end, a later page failed', true, { data: [1], exception: new Error('x') }, 2150],
    ['near the end, the first page failed (its Retry asks)', false, { data: [], exception: new Error('x') }, 2150],
  ])('scrolled %s, should ask for more: %s', (_case, asks, state, offset) => {
    const { actions, layOut, scrollTo } = mountTabs({ events: state });
    layOut('events', 1200);
    scrollTo(offset);
    // Compared as a yes or no, so the number of requests one scroll makes is left open.
    expect(actions.events!.loadMore.mock.calls.length > 0).toBe(asks);
  });

  it('should keep the pull to a host that asks for it', () => {
    mountTabs({ events: someItems }, false);
    // The mocked pull draws its press target whenever it is rendered, so finding none means the
    // host left the wrapper out.
    expect(screen.queryByTestId('pull')).toBeNull();
  });
});
