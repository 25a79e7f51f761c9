import type { ShareResult, ShareSheet } from './share-sheet.types';

/**
 * The browser and the tests: headless browsers have no share sheet, so this one keeps the addresses it was
 * given and closes at once with the answer a test chose ("shared" unless told otherwise).
 */
type Recorder = { shared: string[]; nextAnswer: ShareResult };

const recorder: Recorder = { shared: [], nextAnswer: 'shared' };

const isLoopbackPage = () =>
  typeof window !== 'undefined' && /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(window.location?.origin ?? '');

// The browser tests read and steer it on the development pages only.
if (isLoopbackPage()) (globalThis as { __shareSheet?: Recorder }).__shareSheet = recorder;

export const sharedUris = (): readonly string[] => recorder.shared;

export function answerNextShares(answer: ShareResult): void {
  recorder.nextAnswer = answer;
}

export function resetShareSheet(): void {
  recorder.shared.length = 0;
  recorder.nextAnswer = 'shared';
}

export const shareSheet: ShareSheet = {
  shareUri: (uri) => {
    recorder.shared.push(uri);
    return Promise.resolve(recorder.nextAnswer);
  },
};
