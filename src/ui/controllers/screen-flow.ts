import { useEffect, useState } from 'react';

import type { StateListener } from '@/core/controller/controller';

type Listenable<S> = Readonly<{ subscribe: (listener: StateListener<S>) => () => void }>;

/**
 * The one owner of a screen's flow: it decides which event goes to which controller and how the screen reacts to
 * the controllers' states; the screen only draws state and hands it the user's actions. The screen takes its own
 * controllers (and closes them) and passes them in, so a flow is tested with plain controllers and no rendering.
 */
export abstract class ScreenFlow {
  private readonly unsubscribers: (() => void)[] = [];

  /** Registers the reactions while the screen shows; the function it returns removes them. */
  attach(): () => void {
    this.registerReactions();
    return () => {
      for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
      this.detached();
    };
  }

  /** The reactions to controller states, registered in their order with `react`. */
  protected registerReactions(): void {}

  protected detached(): void {}

  protected react<S>(controller: Listenable<S>, reaction: StateListener<S>): void {
    this.unsubscribers.push(controller.subscribe(reaction));
  }
}

/** The screen's flow, made once with the screen and attached while it shows. */
export function useScreenFlow<F extends ScreenFlow>(make: () => F): F {
  const [flow] = useState(make);
  useEffect(() => flow.attach(), [flow]);
  return flow;
}
