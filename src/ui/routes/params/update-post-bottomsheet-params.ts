/*
 * Carries an edited post's media, text and pin into its sheet: one function builds the record, the
 * other narrows an unknown value back to it.
 */
import { record } from '@/core/record/record';

/** The extra of the edit-post sheet: the post's media (the media subsystem's models), text and pin. */
export type UpdatePostBottomsheetParams<M = unknown> = Readonly<{
  media: readonly M[];
  content: string;
  pinned: boolean;
}>;

export const updatePostBottomsheetParams = <M>(
  fields: UpdatePostBottomsheetParams<M>,
): UpdatePostBottomsheetParams<M> =>
  record('UpdatePostBottomsheetParams', {
    media: Object.freeze([...fields.media]),
    content: fields.content,
    pinned: fields.pinned,
  });

export function isUpdatePostBottomsheetParams(value: unknown): value is UpdatePostBottomsheetParams {
  if (typeof value !== 'object' || value === null) return false;
  const { media, content, pinned } = value as Record<string, unknown>;
  // Items of the media list are not inspected, so they stay `unknown` after narrowing.
  return Array.isArray(media) && typeof content === 'string' && typeof pinned === 'boolean';
}
