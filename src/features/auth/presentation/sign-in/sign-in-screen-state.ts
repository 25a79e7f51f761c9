import type { StateListener } from '@/core/controller/controller';

type Listenable<S> = Readonly<{ subscribe: (listener: StateListener<S>) => () => void }>;

/**
 * The base of the sign-in screens' states: the one owner of a screen's flow. It decides which event goes to which
 * controller and how the screen reacts to the controllers' states; the screen only draws state and hands it the
 * user's actions. The screen takes its own controllers (and closes them) and passes them in.
 */
export abstract class SignInScreenState {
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
  protected abstract registerReactions(): void;

  protected detached(): void {}

  protected react<S>(controller: Listenable<S>, reaction: StateListener<S>): void {
    this.unsubscribers.push(controller.subscribe(reaction));
  }
}
