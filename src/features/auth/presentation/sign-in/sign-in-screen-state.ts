import { ScreenFlow } from '@/ui/controllers/screen-flow';

/**
 * The base of the sign-in screens' states: the one owner of a screen's flow (see `ScreenFlow`). It decides which
 * event goes to which controller and how the screen reacts to the controllers' states; the screen only draws state
 * and hands it the user's actions.
 */
export abstract class SignInScreenState extends ScreenFlow {
  protected abstract override registerReactions(): void;
}
