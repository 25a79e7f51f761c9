import { DateTime } from '@/core/json/date-time';
import { formatDatePattern } from '@/ui/format/format-date';
import { campaignColors } from '@/ui/theme/palette';

const wholeDollars = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

/** "$" and the amount in whole dollars, halves away from zero: 250 → "$3", 149 → "$1". */
export function formatCampaignAmount(cents: number): string {
  const dollars = Math.sign(cents) * Math.round(Math.abs(cents) / 100);
  return `$${wholeDollars.format(dollars)}`;
}

/** The goal a card measures against: five dollars over the raised amount when the campaign names none. */
export const campaignGoal = (totalRaised: number, totalRaisedGoal: number): number =>
  totalRaisedGoal === 0 ? totalRaised + 500 : totalRaisedGoal;

export const campaignProgress = (totalRaised: number, goal: number): number =>
  goal <= 0 ? 0 : Math.min(1, Math.max(0, totalRaised / goal));

// Read as every date of the app is: a text with a zone is a UTC value, one without is the phone's local time;
// either is shown on the day it names, never moved into another zone.
function parseIso(text: string): Date | undefined {
  const value = DateTime.tryParse(text);
  return value === undefined ? undefined : DateTime.toWallClockDate(value);
}

const instantOf = (text: string): number | undefined => {
  const value = DateTime.tryParse(text);
  return value === undefined ? undefined : value.epochMs;
};

/** "Ended on March 5, 2024"; nothing when the end date does not parse. */
export function endedOnText(endDate: string): string | undefined {
  const end = parseIso(endDate);
  return end === undefined ? undefined : `Ended on ${formatDatePattern(end, 'MMMM d, yyyy')}`;
}

const unit = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** The countdown to the start, in days and hours; undefined once the start has passed (or never parses). */
export function countdownText(startDate: string, nowMs: number): string | undefined {
  const start = instantOf(startDate);
  if (start === undefined) return undefined;
  const remaining = start - nowMs;
  if (remaining < 0) return undefined;
  const days = Math.trunc(remaining / 86_400_000);
  const hours = Math.trunc(remaining / 3_600_000) - days * 24;
  if (days <= 0) return `Starts in ${unit(hours, 'hour', 'hours')}`;
  return `Starts in ${unit(days, 'day', 'days')} ${unit(hours, 'hour', 'hours')}`;
}

/** "Sep 1 - Jan 31"; the start text unchanged when it does not parse. */
export function formatCampaignDateRange(start: string, end: string | undefined): string {
  const from = parseIso(start);
  if (from === undefined) return start;
  const startText = formatDatePattern(from, 'MMM d');
  if (end === undefined || end === '') return startText;
  const to = parseIso(end);
  return to === undefined ? startText : `${startText} - ${formatDatePattern(to, 'MMM d')}`;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The current campaign card's title: "Fall 2026 Campaign", "2026 Campaign", or nothing. */
export function currentCampaignTitle(season: string | undefined, year: number | undefined): string {
  const name = season ?? '';
  if (name !== '' && year !== undefined) return `${capitalised(name)} ${year} Campaign`;
  if (name !== '') return `${capitalised(name)} Campaign`;
  return year === undefined ? '' : `${year} Campaign`;
}

/** The impact hub card's title, without the word "Campaign" unless there is nothing else. */
export function impactCampaignTitle(season: string | undefined, year: number | undefined): string {
  const name = season ?? '';
  if (name !== '' && year !== undefined) return `${capitalised(name)} ${year}`;
  if (name !== '') return capitalised(name);
  return year === undefined ? 'Campaign' : String(year);
}

export type CampaignStatus = 'live' | 'upcoming' | 'concluded' | 'other';

export const campaignStatusOf = (status: string): CampaignStatus => {
  switch (status.toUpperCase()) {
    case 'LIVE':
    case 'ACTIVE':
      return 'live';
    case 'UPCOMING':
      return 'upcoming';
    case 'CONCLUDED':
      return 'concluded';
    default:
      return 'other';
  }
};

export type StatusChipLook = Readonly<{ label?: 'live' | 'upcoming' | 'concluded'; color: string; dot?: string }>;

/** The chip of the drop-down card; the impact hub's differs only in the upcoming colour. */
export function statusChipLook(status: string, upcomingColor: string = campaignColors.muted): StatusChipLook {
  switch (campaignStatusOf(status)) {
    case 'live':
      return { label: 'live', color: campaignColors.live, dot: campaignColors.live };
    case 'upcoming':
      return {
        label: 'upcoming',
        color: upcomingColor,
        dot: upcomingColor === campaignColors.muted ? campaignColors.upcomingDot : upcomingColor,
      };
    case 'concluded':
      return { label: 'concluded', color: campaignColors.muted };
    case 'other':
      return { color: campaignColors.other };
  }
}

/** A release past 100 px up, or a flick faster than 300 px/s up, dismisses the card; anything else snaps back. */
export function dismissesOnRelease(dragOffset: number, velocityY: number): boolean {
  'worklet';
  return velocityY < -300 || dragOffset < -100;
}
