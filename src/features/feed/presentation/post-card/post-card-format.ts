import { DateTime } from '@/core/json/date-time';
import { formatRelativeTime } from '@/ui/format/relative-time';

/** 999, 1.0K, 12.3K, 1000.0K, 1.0M: one decimal always, no suffix above M. */
export function formatCompactCount(n: number): string {
  if (n >= 1_000_000) return `${(n / 1_000_000).toFixed(1)}M`;
  if (n < 1_000) return String(n);
  return `${(n / 1_000).toFixed(1)}K`;
}

const MINUTE_MS = 60_000;

/**
 * A post's age in whole minutes, so a post under a minute old reads "a moment ago" and one of 90 s "a minute
 * ago". A time in the future reads like the same distance in the past.
 */
export function postAgeText(createdAt: DateTime, now: Date = new Date()): string {
  const elapsed = Math.floor(Math.abs(now.getTime() - DateTime.toDate(createdAt).getTime()) / MINUTE_MS) * MINUTE_MS;
  return formatRelativeTime(new Date(now.getTime() - elapsed), now);
}

export type PostTextPiece = Readonly<{ kind: 'plain' | 'mention' | 'link'; text: string }>;

// A two-word mention, or an https link that stops before white space and closing brackets.
const postTextPattern = /(@\w+\s\w+)|(https:\/\/[^\s\])}]+)/g;

/** The pieces of a post's text: plain runs, mentions and https links, in order. */
export function postTextPieces(text: string): readonly PostTextPiece[] {
  const pieces: PostTextPiece[] = [];
  let end = 0;
  for (const match of text.matchAll(postTextPattern)) {
    const start = match.index;
    if (start > end) pieces.push({ kind: 'plain', text: text.slice(end, start) });
    pieces.push({ kind: match[1] !== undefined ? 'mention' : 'link', text: match[0] });
    end = start + match[0].length;
  }
  if (end < text.length) pieces.push({ kind: 'plain', text: text.slice(end) });
  return pieces;
}

export type MentionPiece = Readonly<{ text: string; highlighted: boolean }>;

const escapePattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The composer's text with every "@" + the reply target's name marked, in any letter case. */
export function mentionPieces(text: string, targetName: string): readonly MentionPiece[] {
  const pattern = new RegExp(`@${escapePattern(targetName)}(?=\\b|\\s|[.!?,]|$)`, 'gi');
  const pieces: MentionPiece[] = [];
  let end = 0;
  for (const match of text.matchAll(pattern)) {
    if (match.index > end) pieces.push({ text: text.slice(end, match.index), highlighted: false });
    pieces.push({ text: match[0], highlighted: true });
    end = match.index + match[0].length;
  }
  if (end < text.length) pieces.push({ text: text.slice(end), highlighted: false });
  return pieces;
}
