import { record } from '@/core/record/record';

/** The outcome of the check of a chosen video: its length and frame size, or the text shown to the user. */
export type VideoValidationResult = Readonly<{
  isValid: boolean;
  errorMessage?: string;
  /** Milliseconds. */
  duration?: number;
  width?: number;
  height?: number;
}>;

export const VideoValidationResult = {
  valid: (duration: number, width: number, height: number): VideoValidationResult =>
    record('VideoValidationResult', { isValid: true, errorMessage: undefined, duration, width, height }),
  invalid: (errorMessage: string): VideoValidationResult =>
    record('VideoValidationResult', {
      isValid: false,
      errorMessage,
      duration: undefined,
      width: undefined,
      height: undefined,
    }),
} as const;
