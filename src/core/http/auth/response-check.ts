import { textOf } from '@/core/record/to-text';

const DETAIL_KEYS = [
  ['status', ' - with status '],
  ['message', ' - Exception Message: '],
  ['errors', ' - with errors '],
  ['exception', ' - Exception: '],
] as const;

export const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The check of a body that came with a success status: undefined when it passes, else the failure text.
 * A "success" that is present but not a truth value fails unless it is null, since the body cannot be
 * trusted to be a success then.
 */
export function responseCheckFailure(uri: string, body: unknown): string | undefined {
  if (!isJsonObject(body)) return body === false ? `Request to ${uri} failed` : undefined;
  const flag = body.success;
  const isSuccess = typeof flag === 'boolean' ? flag : flag === undefined || flag === null;
  const hasError = body.error !== undefined && body.error !== null;
  if (isSuccess && !hasError) return undefined;
  if (hasError) return textOf(body.error);
  let text = `Request to ${uri} failed`;
  for (const [key, label] of DETAIL_KEYS) {
    if (key in body) text += label + textOf(body[key]);
  }
  return text;
}
