/**
 * What went wrong, as a screen tells it apart: the request never reached the server (`noConnection`), took too
 * long (`timeout`), the server turned it down (`refused`, with its words for users when it wrote them) or broke
 * (`serverFault`), its answer could not be read (`unreadable`), it was called off (`cancelled`), the code itself
 * is wrong (`programming`), or a part of the device failed (`device`: storage, a platform service, an SDK).
 */
export type FailureReason =
  'noConnection' | 'timeout' | 'refused' | 'serverFault' | 'unreadable' | 'cancelled' | 'programming' | 'device';

/** What a failure carries besides its text: its reason, and what failed in words for the log only. */
export type FailureDetails = Readonly<{ reason?: FailureReason; log?: string }>;
