/** A push message as the messaging service delivers it; two messages are the same only as one object. */
export type PushMessage = Readonly<{
  data: Readonly<Record<string, unknown>>;
  notification?: Readonly<{
    title?: string;
    body?: string;
    android?: Readonly<{ imageUrl?: string; smallIcon?: string }>;
    apple?: Readonly<{ imageUrl?: string }>;
  }>;
}>;

/** The answer of a permission request; only its presence is read. */
export type PermissionResult = Readonly<{
  authorizationStatus: 'authorized' | 'denied' | 'provisional' | 'notDetermined';
}>;
