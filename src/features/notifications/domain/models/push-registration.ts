/*
 * Holds the types for subscribing a device to push notifications and builds the JSON body of a
 * registration request. The request is a union told apart by `runtimeType`: one variant may name a
 * single group, the other names a whole kind of target through `registerFor`.
 */
import { record } from '@/core/record/record';

export type ClientDeviceType = 'ANDROID' | 'IOS' | 'WEB';
export type RegisterFor = 'GROUP' | 'FUNDRAISER';
export type SubscribeNotificationType = 'UNREGISTER_ALL' | 'UNREGISTER' | 'REGISTER_ALL' | 'REGISTER';

export type SubscribeNotificationParams = Readonly<{
  fundraiserId?: number;
  groupId?: number;
  token: string;
  subscribeNotificationType: SubscribeNotificationType;
  registerFor?: RegisterFor;
}>;

/**
 * The spread hands `record` a new object instead of the caller's own.
 */
export const subscribeNotificationParams = (fields: SubscribeNotificationParams): SubscribeNotificationParams =>
  record('SubscribeNotificationParams', { ...fields });

/** The body of the four registration requests; the JSON carries the variant under "runtimeType". */
export type PushNotificationRegistrationRequest =
  | Readonly<{
      runtimeType: 'register';
      clientDeviceId: string;
      clientDeviceType: ClientDeviceType;
      groupId?: number;
      token: string;
      app: string;
    }>
  | Readonly<{
      runtimeType: 'registerAll';
      clientDeviceId: string;
      clientDeviceType: ClientDeviceType;
      registerFor: RegisterFor;
      token: string;
      app: string;
    }>;

export const APP_NAME = 'CHEERLY';

/** Keys in the service's order; the group only when set. */
export function registrationRequestToJson(request: PushNotificationRegistrationRequest): Record<string, unknown> {
  // Testing `runtimeType` narrows the union, which makes `groupId` readable here. The group is
  // compared with undefined, so an id of 0 would still be sent. `clientDeviceType` goes out as
  // `deviceType`.
  if (request.runtimeType === 'register') {
    return {
      clientDeviceId: request.clientDeviceId,
      deviceType: request.clientDeviceType,
      ...(request.groupId === undefined ? {} : { groupId: request.groupId }),
      token: request.token,
      app: request.app,
      runtimeType: 'register',
    };
  }
  // Just the `registerAll` variant is left at this point, so `registerFor` is present and no group
  // is written.
  return {
    clientDeviceId: request.clientDeviceId,
    deviceType: request.clientDeviceType,
    registerFor: request.registerFor,
    token: request.token,
    app: request.app,
    runtimeType: 'registerAll',
  };
}
