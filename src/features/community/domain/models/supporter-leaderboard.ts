/*
 * Reads the entries of a supporter leaderboard with their participants and writes them back. An
 * entry needs nothing but its placement: the flag falls back to false, the participants to an
 * empty list, and the rest to undefined, which is written as null. Each participant goes through
 * its own schema and writer, nested in those of the entry.
 */
import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { z } from '@/core/json/zod';

export type SupporterParticipant = Readonly<{ participantUserId: number; participantDisplayName?: string }>;

/** One entry of a community's supporter leaderboard; the subtotal in cents. */
export type SupporterLeaderboard = Readonly<{
  placement: number;
  name?: string;
  /**
   * Undefined when not given; a subtotal of 0 is a real value and is written as 0.
   */
  allOrderSubtotal?: number;
  leaderboardBadgeUrl?: string;
  isEmptySpot: boolean;
  /**
   * Can be looped over without a check, since null and absence both give [].
   */
  participants: readonly SupporterParticipant[];
  displayName?: string;
}>;

const text = () => optional(z.string());

/**
 * The user id is required, while a participant without a display name is still read.
 */
export const supporterParticipantSchema: z.ZodMiniType<SupporterParticipant> = jsonRecord('SupporterParticipant', {
  participantUserId: jsonIntFromNumber(),
  participantDisplayName: text(),
});

export const supporterLeaderboardSchema: z.ZodMiniType<SupporterLeaderboard> = jsonRecord('SupporterLeaderboard', {
  placement: jsonIntFromNumber(),
  name: text(),
  allOrderSubtotal: optional(jsonIntFromNumber()),
  leaderboardBadgeUrl: text(),
  isEmptySpot: orDefault(z.boolean(), false),
  participants: orDefault(z.readonly(z.array(supporterParticipantSchema)), []),
  displayName: text(),
});

export const supporterParticipantToJson = (participant: SupporterParticipant) => ({
  participantUserId: participant.participantUserId,
  participantDisplayName: participant.participantDisplayName ?? null,
});

/**
 * Defaults are written as real values: an entry read from a placement alone gets isEmptySpot false
 * and participants [], not null.
 */
export const supporterLeaderboardToJson = (entry: SupporterLeaderboard) => ({
  placement: entry.placement,
  name: entry.name ?? null,
  allOrderSubtotal: entry.allOrderSubtotal ?? null,
  leaderboardBadgeUrl: entry.leaderboardBadgeUrl ?? null,
  isEmptySpot: entry.isEmptySpot,
  participants: entry.participants.map(supporterParticipantToJson),
  displayName: entry.displayName ?? null,
});
