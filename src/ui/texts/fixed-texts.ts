import { type TextValue } from './en';

/**
 * Texts with no key in the text table: the label the unfollow sheet builds around a group's name, and the one
 * message shown when start-up fails before the text table can be provided.
 */
export const fixedTexts = {
  unfollowGroup: (groupName: TextValue) => `Unfollow ${groupName}`,
  /** The supporter board's empty state, which has no key of its own. */
  noSupportersFound: 'No supporters found',
  startUpFailed: 'Kestrelbay Cheerly could not start. Please restart the app.',
} as const;
