import type { User } from '@/shared/user/user';

/**
 * The user that a code sign-in has just read, handed once to the session check that follows it (the user
 * controller's), so that signing in reads the user once and not twice in turn.
 */
export class SignedInUserHandOver {
  private held: Readonly<{ accessToken: string; user: User }> | undefined;

  put(accessToken: string, user: User): void {
    this.held = { accessToken, user };
  }

  /** The handed user when it came with these credentials; either way nothing is held afterwards. */
  take(accessToken: string): User | undefined {
    const held = this.held;
    this.held = undefined;
    return held?.accessToken === accessToken ? held.user : undefined;
  }
}
