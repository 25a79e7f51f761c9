/*
 * Exercises the hooks that tie a controller's life and state to a view, using a small counting
 * controller. An event added to it goes through its handler, which emits the next state, and the
 * hooks carry that state to a rendered text or a listener. Where ownership matters, the tests keep
 * a list of the controllers made and look at `isClosed` after unmounting. Events meant for a
 * mounted view are added inside `act`, so that React has applied the update before the screen is
 * read.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { ServiceContainer } from '@/core/container/service-container';
import { BaseController } from '@/core/controller/base-controller';
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import { AppText } from '@/ui/views/app-text';

import { ContainerProvider, useContainer } from './container-context';
import { ControllerProvider, provide, useProvidedController } from './controller-provider';
import { useController } from './use-controller';
import { useControllerListener } from './use-controller-listener';
import { useControllerState } from './use-controller-state';

const CountEvent = defineUnion('CountEvent', { set: (count: number, label: string) => ({ count, label }) });
type CountEvent = UnionOf<typeof CountEvent>;
type CountState = Readonly<{ count: number; label: string }>;

/**
 * The handler builds a new state object for each event, so an event that repeats the current
 * values gives a state that is equal but not identical. The re-render test relies on that
 * difference.
 */
class CountController extends BaseController<CountEvent, CountState> {
  protected readonly handlers = {
    set: (event: Extract<CountEvent, { type: 'set' }>) => this.emit({ count: event.count, label: event.label }),
  };

  constructor() {
    super({ count: 0, label: 'zero' });
  }
}

/**
 * `made` grows as the container's factory runs, in order of creation. A controller built directly
 * with `new` does not appear in it, which lets a test show that the container was not asked.
 */
function setUp() {
  const made: CountController[] = [];
  const container = new ServiceContainer();
  container.factory(CountController, () => {
    const controller = new CountController();
    made.push(controller);
    return controller;
  });
  return { container, made };
}

/**
 * `onRender` is called in the render body, so its call count is the number of times React ran this
 * component.
 */
function CountScreen({ handedIn, onRender }: { handedIn?: CountController; onRender?: () => void }) {
  const controller = useController(CountController, handedIn);
  const state = useControllerState(controller);
  onRender?.();
  return <AppText>{`${state.label} ${state.count}`}</AppText>;
}

describe('useController', () => {
  it('should take a controller when the screen starts and close it when the screen goes', () => {
    const { container, made } = setUp();
    const view = render(
      <ContainerProvider container={container}>
        <CountScreen />
      </ContainerProvider>,
    );
    expect(made).toHaveLength(1);
    expect(made[0]?.isClosed).toBe(false);
    view.unmount();
    expect(made[0]?.isClosed).toBe(true);
  });

  it('should take a fresh controller after the StrictMode re-mount and close the one it shows at the end', () => {
    const { container, made } = setUp();
    const view = render(
      <StrictMode>
        <ContainerProvider container={container}>
          <CountScreen />
        </ContainerProvider>
      </StrictMode>,
    );
    // StrictMode's simulated unmount runs the effect's cleanup, which closes the first controller;
    // the second effect run finds it closed and takes another. The last one made is therefore the
    // one on screen.
    const shown = made.at(-1) as CountController;
    act(() => shown.add(CountEvent.set(4, 'four')));
    expect(screen.getByText('four 4')).toBeTruthy();
    // Closing happens only in an effect's cleanup, so an instance that never reaches an effect
    // stays open. One such leftover is allowed; a second would mean that the re-mount dropped a
    // controller without closing it.
    expect(made.filter((c) => c !== shown && !c.isClosed).length).toBeLessThanOrEqual(1);
    view.unmount();
    expect(shown.isClosed).toBe(true);
  });

  it('should leave a handed-in controller to its caller', () => {
    const { container, made } = setUp();
    const handedIn = new CountController();
    const view = render(
      <ContainerProvider container={container}>
        <CountScreen handedIn={handedIn} />
      </ContainerProvider>,
    );
    // With a controller handed in, the hook stores no owned one and its effect returns before
    // giving a cleanup, so unmounting has nothing to close.
    view.unmount();
    expect(made).toHaveLength(0);
    expect(handedIn.isClosed).toBe(false);
  });
  it('should make, re-make after the StrictMode re-mount and close a controller the view builds itself', () => {
    // Kept outside the component, so that instances from repeated initialiser calls and from the
    // re-mount all land in one list.
    const made: CountController[] = [];
    function MadeScreen() {
      const controller = useController({
        make: () => {
          const next = new CountController();
          made.push(next);
          return next;
        },
      });
      return <AppText>{useControllerState(controller).label}</AppText>;
    }
    // No container above: a view's own maker needs none.
    const view = render(
      <StrictMode>
        <MadeScreen />
      </StrictMode>,
    );
    const shown = made.at(-1) as CountController;
    act(() => shown.add(CountEvent.set(2, 'two')));
    expect(screen.getByText('two')).toBeTruthy();
    // StrictMode's second call of the state initialiser leaves one made and never mounted.
    expect(made.filter((c) => c !== shown && !c.isClosed).length).toBeLessThanOrEqual(1);
    view.unmount();
    expect(shown.isClosed).toBe(true);
  });
});

describe('useControllerState', () => {
  it('should re-render on a new state and not on a state equal to the one shown', () => {
    const { container, made } = setUp();
    const onRender = jest.fn();
    render(
      <ContainerProvider container={container}>
        <CountScreen onRender={onRender} />
      </ContainerProvider>,
    );
    const controller = made[0] as CountController;
    // Taken as a baseline, so the test does not depend on how many renders mounting needs.
    const renders = onRender.mock.calls.length;
    // Equal in value to the initial state, though a new object: the hook's snapshot function
    // returns the state already shown, so React sees the same reference and skips the render.
    act(() => controller.add(CountEvent.set(0, 'zero')));
    expect(onRender).toHaveBeenCalledTimes(renders);
    act(() => controller.add(CountEvent.set(1, 'one')));
    expect(screen.getByText('one 1')).toBeTruthy();
    expect(onRender).toHaveBeenCalledTimes(renders + 1);
  });
});

describe('useControllerListener', () => {
  it('should hand each published state with the one before to the latest listener', () => {
    const controller = new CountController();
    const seen: string[] = [];
    // Every render passes a new closure holding the current tag. The hook subscribes once per
    // controller and calls through a ref refreshed after each render, so the tag changes to 'b'
    // without a new subscription.
    const { rerender, unmount } = renderHook(
      ({ tag }: { tag: string }) =>
        useControllerListener(controller, (state, previous) => seen.push(`${tag} ${previous.count}>${state.count}`)),
      { initialProps: { tag: 'a' } },
    );
    act(() => controller.add(CountEvent.set(1, 'one')));
    rerender({ tag: 'b' });
    act(() => controller.add(CountEvent.set(2, 'two')));
    unmount();
    // Published after the unmount has removed the subscription, so no 'b 2>3' entry follows.
    act(() => controller.add(CountEvent.set(3, 'three')));
    expect(seen).toEqual(['a 0>1', 'b 1>2']);
  });
});

describe('ControllerProvider', () => {
  function Label() {
    const state = useControllerState(useProvidedController(CountController));
    return <AppText>{state.label}</AppText>;
  }

  it('should give a view the nearest controller of the type it asks for', () => {
    const outer = new CountController();
    const inner = new CountController();
    // No view is mounted yet, so this needs no `act`; the first render already reads 'inner',
    // while `outer` still has the label 'zero'.
    inner.add(CountEvent.set(1, 'inner'));
    render(
      <ControllerProvider controllers={[provide(CountController, outer)]}>
        <ControllerProvider controllers={[provide(CountController, inner)]}>
          <Label />
        </ControllerProvider>
      </ControllerProvider>,
    );
    expect(screen.getByText('inner')).toBeTruthy();
    expect([outer.isClosed, inner.isClosed]).toEqual([false, false]);
  });

  it('should fail plainly when no screen above offers the type, and when no container is given', () => {
    // React reports errors thrown during rendering through `console.error`; the stub keeps these
    // expected ones out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without a provider the contexts fall back to an empty map and to undefined; the hooks turn
    // either into an error that names what is lacking.
    expect(() => render(<Label />)).toThrow('No CountController is provided above this view');
    expect(() => renderHook(() => useContainer())).toThrow('below a ContainerProvider');
  });
});
