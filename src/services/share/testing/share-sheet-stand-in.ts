import type { ShareResult, ShareSheet } from '../share-sheet.types';

/**
 * The tests' share sheet: it keeps the addresses it was given and closes at once with the answer a test chose
 * ("shared" unless told otherwise).
 */
type Recorder = { shared: string[]; sharedTexts: string[]; nextAnswer: ShareResult };

const recorder: Recorder = { shared: [], sharedTexts: [], nextAnswer: 'shared' };

export const sharedUris = (): readonly string[] => recorder.shared;

/** What was shared as plain text rather than as an address. */
export const sharedTexts = (): readonly string[] => recorder.sharedTexts;

export function answerNextShares(answer: ShareResult): void {
  recorder.nextAnswer = answer;
}

export function resetShareSheet(): void {
  recorder.shared.length = 0;
  recorder.sharedTexts.length = 0;
  recorder.nextAnswer = 'shared';
}

export const shareSheet: ShareSheet = {
  shareUri: (uri) => {
    recorder.shared.push(uri);
    return Promise.resolve(recorder.nextAnswer);
  },
  shareText: (text) => {
    recorder.sharedTexts.push(text);
    return Promise.resolve(recorder.nextAnswer);
  },
};
