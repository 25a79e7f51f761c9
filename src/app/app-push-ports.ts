import type { FollowPushPort } from '@/features/community';
import { PushNotificationEvent } from '@/features/notifications';
import type { LogOutPushPort } from '@/features/profile';

type Takes = Readonly<{ add(event: PushNotificationEvent): void }>;

/**
 * The ports lower features declare for push registration, answered by the root shell's push controller: a follow
 * registers its group, an unfollow unregisters it, the log-out unregisters all groups.
 */
export class AppPushPorts implements FollowPushPort, LogOutPushPort {
  private push: Takes | undefined;

  /** The root shell hands in its controller while it lives. */
  attach(push: Takes): () => void {
    this.push = push;
    return () => {
      if (this.push === push) this.push = undefined;
    };
  }

  readonly register = (groupId: number): void => this.push?.add(PushNotificationEvent.register(groupId));
  readonly unRegister = (groupId: number): void => this.push?.add(PushNotificationEvent.unRegister(groupId));
  readonly unRegisterAll = (): void => this.push?.add(PushNotificationEvent.unRegisterAll('GROUP'));
}

export const appPushPorts = new AppPushPorts();
