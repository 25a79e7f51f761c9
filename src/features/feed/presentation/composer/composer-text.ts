import type { Media } from '@/shared/media/media';

// Spaces, tabs, new lines and the marks that take no room: a text of these alone says nothing.
const blankOnly = /^[\s\u200B-\u200D\u2060\uFEFF]*$/u;

/** The one rule of every composer (posts, edits, comments, replies): blanks alone are no text. */
export const hasText = (text: string | undefined): text is string => text !== undefined && !blankOnly.test(text);

/** A comment, reply or edit of one goes out with some text or its one attachment. */
export const canSendComment = (state: Readonly<{ content?: string; selectedMedia?: Media }>): boolean =>
  hasText(state.content) || state.selectedMedia !== undefined;

/** A post goes out with some text or some media. */
export const hasPostBody = (state: Readonly<{ content?: string; selectedMedia: readonly Media[] }>): boolean =>
  hasText(state.content) || state.selectedMedia.length > 0;
