/*
 * Describes one screen's link request: the link, whether loading runs, and the failure. It starts
 * with no link, idle and without failure.
 */
import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

export type GenerateShareDynamicLinkState = Readonly<{
  shareDynamicLink?: string;
  isLoading: boolean;
  exception?: BaseException;
}>;

export const initialGenerateShareDynamicLinkState: GenerateShareDynamicLinkState = record(
  'GenerateShareDynamicLinkState',
  { shareDynamicLink: undefined, isLoading: false, exception: undefined },
);
