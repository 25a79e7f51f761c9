import type { ShareResult, ShareSheet } from '../share-sheet.types';

/**
 * The tests' share sheet: it keeps the addresses it was given and closes at once with the answer a test chose
 * ("shared" unless told otherwise).
 */
type Recorder = { shared: string[]; nextAnswer: ShareResult };

const recorder: Recorder = { shared: [], nextAnswer: 'shared' };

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
