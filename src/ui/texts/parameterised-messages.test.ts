/*
 * Checks the wording of the English messages that take arguments, by calling them with fixed
 * values and comparing the whole result. One text table is loaded when the module runs, and the
 * tests below only read from it. Most cases are table rows of key, argument and expected text;
 * messages with two arguments and the date messages have tests of their own. The comparisons are
 * exact, so a changed blank, capital or punctuation mark fails a row.
 */
import { loadAppTexts } from './app-texts-delegate';

const texts = loadAppTexts('en');

describe('parameterised messages', () => {
  // Zero is the count to watch, as its wording differs by message: "viewReplies" drops the number,
  // "searchResults" changes the sentence, "limitUses" keeps "0 uses" and the badge text stays
  // singular. The last two rows pin that -1 and 1.5 read as plurals with the number printed
  // unchanged.
  it.each([
    ['viewReplies', 0, 'View replies'],
    ['viewReplies', 1, 'View 1 reply'],
    ['viewReplies', 2, 'View 2 replies'],
    ['hideReplies', 0, 'Hide replies'],
    ['hideReplies', 1, 'Hide 1 reply'],
    ['hideReplies', 5, 'Hide 5 replies'],
    ['searchResults', 0, 'No results'],
    ['searchResults', 1, '1 search result'],
    ['searchResults', 7, '7 search results'],
    ['limitRemaining', 0, 'All uses redeemed'],
    ['limitRemaining', 1, '1 use remaining'],
    ['limitRemaining', 3, '3 uses remaining'],
    ['limitUses', 0, 'Limit 0 uses'],
    ['limitUses', 1, 'Limit 1 use'],
    ['newAchievementBadgeUnlocked', 0, 'New Achievement Badge Unlocked'],
    ['newAchievementBadgeUnlocked', 1, 'New Achievement Badge Unlocked'],
    ['newAchievementBadgeUnlocked', 3, 'New Achievement Badges Unlocked'],
    ['followers', 0, '0 Followers'],
    ['followers', 1, '1 Follower'],
    ['followers', 5, '5 Followers'],
    ['cardOfferCount', 0, '0 Card Offers'],
    ['cardOfferCount', 1, '1 Card Offer'],
    ['commentWithCount', 0, 'Comment'],
    ['commentWithCount', 1, '1 Comment'],
    ['comments', 0, 'Comments'],
    ['comments', 1, 'Comment'],
    ['likes', 1, 'Like'],
    ['likes', 2, 'Likes'],
    ['transferingTicket', 2, 'Transfering Tickets'],
    ['viewReplies', -1, 'View -1 replies'],
    ['viewReplies', 1.5, 'View 1.5 replies'],
  ] as const)('should give %s(%p) as %p', (key, count, expected) => {
    // The `as const` on the rows keeps each key a literal type, which lets `texts[key]` be typed
    // as a message taking this count; plain string keys would not compile in strict mode.
    expect(texts[key](count)).toBe(expected);
  });

  // A choice picks a wording and is not printed. "maybe" is neither true nor false and still gives
  // "Delete Account", so an unknown choice must end in a usable text rather than an error.
  it.each([
    ['followUnfollow', true, 'Following'],
    ['followUnfollow', false, 'Follow'],
    ['followUnfollowGroup', false, 'Follow Group'],
    ['deleteAccount', true, 'Deleting Account'],
    ['deleteAccount', 'maybe', 'Delete Account'],
    ['cardTransferredToBy', true, 'Card from'],
    ['cardTransferredToBy', false, 'Card Transferred to'],
    ['reviewConfirmationTitle', 'ios', 'Have you rated us on the App Store?'],
    ['reviewConfirmationTitle', 'android', 'Have you rated us on the Google Play Store?'],
    ['reviewConfirmationTitle', 'web', 'Have you rated us on the web?'],
  ] as const)('should choose %s(%p) as %p', (key, choice, expected) => {
    expect(texts[key](choice)).toBe(expected);
  });

  // The first argument picks the sentence and the second is inserted: 50 gains the word "coins",
  // while "$20" arrives already formatted and stands alone.
  it.each([
    ['COINS', 50, 'You won 50 coins!'],
    ['GIFT_CARD', '$20', 'You won $20'],
  ] as const)('should choose youWon(%p, %p) as %p', (kind, value, expected) => {
    expect(texts.youWon(kind, value)).toBe(expected);
  });

  // Numbers go in as plain digits: 1234 must not become "1,234", and a negative bound keeps its
  // sign even beside the range dash.
  it('should insert counts without grouping', () => {
    expect(texts.yourCartCount(12)).toBe('Your Cart (12)');
    expect(texts.supportersCount(1234)).toBe('1234 Supporters');
    expect(texts.redeemLimit(1, 3)).toBe('Limit 1/3');
    expect(texts.earnCoinsRange(-3, 1234)).toBe('Earn -3 - 1234 Coins');
  });

  it('should keep the blanks and the bullet of the fixed pieces', () => {
    expect(texts.supplementDisclaimerPlural(2)).toBe('You have 2 Products that are supplements. ');
    expect(texts.memberSince('2024')).toBe('Member Since \u2022 2024');
    expect(texts.fanSince('May 2023')).toBe('Fan Since \u2022 May 2023');
    expect(texts.resend('0:42')).toBe('Resend in (0:42)');
    expect(texts.selectConfirmToCreditOrderWithProject('Eagles', 'New Gym')).toBe(
      'Select confirm to credit your order to Eagles - New Gym',
    );
  });

  describe('dates', () => {
    // Months count from 0, so 2 is March. Both dates are built from local time parts, so a message
    // that formats in local time gives the same text in every time zone.
    const march5 = new Date(2026, 2, 5, 14, 5);
    const march9 = new Date(2026, 2, 9, 9, 30);

    // One instant goes through each format: 14:05 must turn into "02:05 PM", and the day and month
    // keep their leading zero only in the numeric forms.
    it.each([
      ['expiration', 'Expires 03/05/2026'],
      ['expirationMMDDYY', 'Expires 03/05/26'],
      ['eventTime', '02:05 PM'],
      ['activeDate', 'Active 03/05/2026'],
      ['dateValue', '03/05/2026'],
      ['lastOrdered', 'Last ordered: Mar 5, 2026'],
      ['ticketDetailsFormatDate', 'Thu, Mar 5, 2026'],
    ] as const)('should format %s as %p', (key, expected) => {
      expect(texts[key](march5)).toBe(expected);
    });

    it('should format both dates of a range and the time before a place', () => {
      expect(texts.activeDateRange(march5, march9)).toBe('Active 03/05/2026 - 03/09/2026');
      expect(texts.eventTimeAndPlace(march9, 'Main Gym')).toBe('09:30 AM @ Main Gym');
    });
  });
});
