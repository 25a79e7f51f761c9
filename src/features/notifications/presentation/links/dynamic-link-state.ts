import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

export type DynamicLinkState = Readonly<{
  hasListened: boolean;
  /** The last resolved target link. */
  uri?: string;
  /** When `uri` was set, in milliseconds since the epoch: the same link twice is two states. */
  uriTimestamp: number;
  exception?: BaseException;
}>;

export const initialDynamicLinkState: DynamicLinkState = record('DynamicLinkState', {
  hasListened: false,
  uriTimestamp: 0,
});
