/*
 * Checks the pure rules of the composer with plain values, without rendering or controllers. The
 * cases follow a post from the form state through canPost and createPostResult to the confirmation
 * question, which is built from the result and not from the form. canUpdate is checked against the
 * content and media addresses an edit started with. The last block covers the option sheet's
 * heights and drag arithmetic.
 */
import type { CommunityCenterFollowedGroup } from '@/features/community';
import type { Media } from '@/shared/media/media';
import { textLookupOf } from '@/ui/texts/app-texts';
import { loadAppTexts } from '@/ui/texts/app-texts-delegate';

import { type BlogPostViewState, initialBlogPostViewState } from '../composer/blog-post-view-state';
import { canPost, canUpdate, createPostResult, notificationConfirmation, showsPostAs } from './create-post-rules';
import { barDragOpens, draggedValue, optionSheetHeights, panelDragCollapses } from './option-sheet-motion';

/**
 * The real English texts are loaded, so the confirmation cases compare the sentence a user reads.
 */
const t = textLookupOf(loadAppTexts('en'));

/**
 * followerCount is left out on purpose: the confirmation has to cope with a group that has none.
 */
const group = (fields: Partial<CommunityCenterFollowedGroup> = {}): CommunityCenterFollowedGroup => ({
  id: 1,
  communityCenterId: 301,
  groupId: 31,
  groupName: 'Bay Hawks',
  organizationId: 3,
  organizationName: 'Bay High',
  isAdmin: true,
  isRep: false,
  badges: [],
  ...fields,
});
/**
 * Items share the id 7 unless told otherwise, so cases that tell media apart do so by address.
 */
const media = (url: string, id = 7): Media => ({ id, filename: url, url });
const form = (fields: Partial<BlogPostViewState>): BlogPostViewState => ({ ...initialBlogPostViewState, ...fields });

describe('canPost', () => {
  it.each([
    ['no group, some text', form({ content: 'hi' }), false],
    ['a group, nothing written or picked', form({ selectedGroup: group() }), false],
    ['a group, an emptied text', form({ selectedGroup: group(), content: '' }), false],
    ['a group and blanks', form({ selectedGroup: group(), content: '     ' }), false],
    [
      'a group and tabs, new lines and wide blanks',
      form({ selectedGroup: group(), content: '\t\n\u3000\u200b' }),
      false,
    ],
    ['a group and text among blanks', form({ selectedGroup: group(), content: '  hi  ' }), true],
    [
      'a group, blanks and media',
      form({ selectedGroup: group(), content: ' ', selectedMedia: [media('a.jpg')] }),
      true,
    ],
    ['a group and media only', form({ selectedGroup: group(), selectedMedia: [media('a.jpg')] }), true],
  ])('%s → %s', (_, state, expected) => {
    expect(canPost(state)).toBe(expected);
  });

  // Blanks count when deciding whether there is text, yet they are not cut from what is sent. A
  // post of media alone carries undefined as its content, not an empty string.
  it('should keep the text as typed and leave the content out of a post of media alone', () => {
    expect(createPostResult(form({ selectedGroup: group(), content: '  hi ' }), true)?.content).toBe('  hi ');
    const mediaOnly = createPostResult(form({ selectedGroup: group(), selectedMedia: [media('a.jpg')] }), true);
    expect(mediaOnly?.content).toBeUndefined();
    expect(mediaOnly?.media).toEqual([media('a.jpg')]);
  });
});

// The row needs three things at once: a page that allows it, a user who is an admin, and one who
// is not also the representative.
describe('the "Post as" row and its flags', () => {
  it.each([
    ['an admin', true, group(), true],
    ['an admin who is also the representative', true, group({ isRep: true }), false],
    ['a member', true, group({ isAdmin: false }), false],
    ['an admin on a page that does not allow it', false, group(), false],
    ['no group', true, undefined, false],
  ])('%s → shown %s', (_, allow, chosen, expected) => {
    expect(showsPostAs(allow, chosen)).toBe(expected);
  });

  // All three are switched on, so a flag that is dropped shows up as a difference.
  const flags = { makeOwnerless: true, sendSmsNotification: true, sendEmailNotification: true };

  it('should send the flags for a group the user runs', () => {
    expect(createPostResult(form({ selectedGroup: group(), content: 'x', ...flags }), true)).toMatchObject(flags);
  });

  // Each row breaks one of the three conditions while the form still holds the flags, so the
  // result has to leave them out whatever the form says.
  it.each([
    ['a member', group({ isAdmin: false }), true],
    ['a representative', group({ isRep: true }), true],
    ['a page that does not allow it', group(), false],
  ])('should clear all three flags after a group without the row is chosen (%s)', (_, chosen, allow) => {
    const result = createPostResult(form({ selectedGroup: chosen, content: 'x', ...flags }), allow);
    expect(result).toMatchObject({ makeOwnerless: undefined, sendSmsNotification: undefined });
    expect(result?.sendEmailNotification).toBeUndefined();
    // With the flags gone from the result no question is due, although the form still asks for
    // both notifications.
    expect(result && notificationConfirmation(result, t)).toBeUndefined();
  });
});

describe('the notification confirmation', () => {
  // Builds the question the way the flow does, by way of createPostResult, so flags dropped there
  // cannot reach the text.
  const confirm = (fields: Partial<BlogPostViewState>, chosen = group()) => {
    const result = createPostResult(form({ selectedGroup: chosen, content: 'x', ...fields }), true);
    return result && notificationConfirmation(result, t);
  };

  // The first row spells out the whole message and shows a missing follower count read as 0; the
  // other two check just the part that names the channels.
  it.each([
    [
      'Email only, no follower count',
      { sendEmailNotification: true },
      'You are about to send notifications to 0 followers of your group. They will receive an email notification. Are you sure you want to proceed?',
    ],
    ['both', { sendEmailNotification: true, sendSmsNotification: true }, 'an email and text message notification'],
    ['text only', { sendSmsNotification: true }, 'a text message notification'],
  ])('%s', (_, fields, expected) => {
    expect(confirm(fields)).toContain(expected);
  });

  // A flag set to false and one that was not set are alike here: neither leads to a question.
  it('should count the group followers and ask nothing when no notification goes out', () => {
    expect(confirm({ sendSmsNotification: true }, group({ followerCount: 12 }))).toContain('to 12 followers');
    expect(confirm({ sendSmsNotification: false, sendEmailNotification: false })).toBeUndefined();
    expect(confirm({})).toBeUndefined();
  });
});

describe('canUpdate', () => {
  // The state an edit is compared with: the text, and the addresses of the post's media.
  const start = { content: 'first', mediaUrls: ['a.jpg', 'b.jpg'] };
  const kept = [media('a.jpg'), media('b.jpg')];
  // Media are compared by address, regardless of order. The replaced item keeps the count at two
  // and the shorter list holds a known address, so neither the count nor a search for new
  // addresses is enough alone. Blanking the text is a valid update while media remain, but not
  // once they are gone too, as the post would then be empty.
  it.each([
    ['nothing changed', form({ content: 'first', selectedMedia: kept }), false],
    ['the text changed', form({ content: 'first!', selectedMedia: kept }), true],
    ['the text typed back', form({ content: 'first', selectedMedia: kept }), false],
    ['a new url', form({ content: 'first', selectedMedia: [...kept, media('c.jpg', -1)] }), true],
    ['a replaced item', form({ content: 'first', selectedMedia: [media('a.jpg'), media('c.jpg', -1)] }), true],
    ['fewer items', form({ content: 'first', selectedMedia: [media('b.jpg')] }), true],
    ['a new order only', form({ content: 'first', selectedMedia: [media('b.jpg'), media('a.jpg')] }), false],
    ['the text blanked, the media kept', form({ content: '   ', selectedMedia: kept }), true],
    ['the text blanked, the media removed', form({ content: ' \n ', selectedMedia: [] }), false],
  ])('%s → %s', (_, state, expected) => {
    expect(canUpdate(start, state)).toBe(expected);
  });

  // The media are the same on both sides, so going from undefined to an empty string is the whole
  // change, and it counts as one.
  it('should tell an absent text from an empty one', () => {
    const start = { content: undefined, mediaUrls: ['a.jpg'] };
    expect(canUpdate(start, form({ content: '', selectedMedia: [media('a.jpg')] }))).toBe(true);
  });
});

describe('the option sheet', () => {
  it('should be 80 high as a bar with the keyboard and 120 without', () => {
    expect(optionSheetHeights(true)).toEqual({ bar: 80, panel: 400 });
    expect(optionSheetHeights(false)).toEqual({ bar: 120, panel: 440 });
  });

  // Velocity is positive downwards. Beyond 500 px/s the direction decides, whatever the position:
  // 501 down collapses and 501 up opens. At lower speeds the half decides. Both limits are
  // exclusive, so 500 px/s at exactly 0.5 meets neither rule and the sheet settles back.
  it.each([
    ['a slow drag short of half', 100, 0.4, false, true],
    ['a slow drag past half', 100, 0.6, true, false],
    ['a flick down of 501 px/s', 501, 0.3, false, true],
    ['a flick up of 501 px/s', -501, 0.6, true, false],
    ['exactly 500 px/s at half', 500, 0.5, false, false],
  ])('%s: the bar opens %s, the panel collapses %s', (_, vy, value, opens, collapses) => {
    expect(barDragOpens(vy, value)).toBe(opens);
    expect(panelDragCollapses(vy, value)).toBe(collapses);
  });

  // The value moves by the drag divided by the height, upwards being negative: 0 + 220/440 gives
  // 0.5. The other two would reach 1.5 and -0.8 and are held at 1 and 0.
  it('should follow the finger within 0 and 1', () => {
    expect(draggedValue(0, -220, 440)).toBe(0.5);
    expect(draggedValue(0.5, -440, 440)).toBe(1);
    expect(draggedValue(0.2, 440, 440)).toBe(0);
  });
});
