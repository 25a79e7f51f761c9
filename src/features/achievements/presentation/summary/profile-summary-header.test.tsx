/*
 * Renders the profile header with different props and checks the birthday, the location and the
 * summary of achievements. The cases concentrate on the edges: which source wins, when a line is
 * left out altogether, and where the number of circles stops growing.
 */
import { screen } from '@testing-library/react-native';

import { DateTime } from '@/core/json/date-time';
import { fakeRouter } from '@/test/fake-router';
import { AppRouterContext } from '@/ui/navigation/app-router-context';
import { renderView } from '@/ui/views/testing/render-view';

import type { Achievement } from '../../domain/models/achievement';
import { ProfileSummaryHeader } from './profile-summary-header';

// The date wins over the text, and its year is not shown. The birth dates are midnight UTC, so a
// header that converted them to local time would show July 3 in zones west of UTC.
describe('ProfileSummaryHeader birthday', () => {
  it.each([
    ['a birth date as month and day', DateTime.parse('2001-07-04T00:00:00Z'), undefined, 'Born July 4'],
    ['the birthday text unchanged without a date', undefined, 'Jan 5', 'Born Jan 5'],
    ['the date over the text', DateTime.parse('2001-07-04T00:00:00Z'), 'Jan 5', 'Born July 4'],
  ])('should show %s', (_case, birthDate, birthdayText, shown) => {
    renderView(<ProfileSummaryHeader title="Ann" coinsText="0" birthDate={birthDate} birthdayText={birthdayText} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('should show no birthday without either', () => {
    renderView(<ProfileSummaryHeader title="Ann" coinsText="0" />);
    // The pattern matches any text containing the word, so a bare prefix without a date would fail
    // too.
    expect(screen.queryByText(/Born/)).toBeNull();
  });
});

describe('ProfileSummaryHeader location', () => {
  // `undefined` as the expected text means that the line is not rendered at all, which is stricter
  // than an empty line. Tabs and line breaks count as blanks.
  it.each([
    ['a place', 'Austin, TX', 'Austin, TX'],
    ['no place', undefined, undefined],
    ['an empty place', '', undefined],
    ['a place of blanks only', ' \t\n ', undefined],
  ])('should show %s as %p', (_case, location, shown) => {
    renderView(<ProfileSummaryHeader title="Ann" coinsText="0" location={location} />);
    // `queryByTestId` gives null where `getByTestId` would throw, so one call serves both
    // outcomes.
    const line = screen.queryByTestId('profile-summary-location');
    if (shown === undefined) expect(line).toBeNull();
    else expect(line).toHaveTextContent(shown);
  });
});

describe('ProfileSummaryHeader achievements', () => {
  // `achievedAt` is what separates an earned achievement from a locked one; the other fields are
  // the same kind in both.
  const earned = (name: string): Achievement => ({
    name,
    coins: 1,
    type: 'UNKNOWN',
    achievedAt: DateTime.parse('2024-03-05T23:30:00Z'),
  });
  const locked: Achievement = { name: 'Locked', coins: 1, type: 'UNKNOWN', achievedAt: undefined };

  // The label counts every earned achievement, while the circles stop at three: five earned and
  // one locked give "5 achievements" and three circles. The case of one checks the singular.
  it.each([
    [1, '1 achievement', 1],
    [5, '5 achievements', 3],
  ])('should count %p earned as "%s" with %p circles, locked ones left out', (count, label, circles) => {
    const achievements = [...Array.from({ length: count }, (_, n) => earned(`A${n}`)), locked];
    // These cases pass achievements and get a fake router; the cases above render without one.
    renderView(
      <AppRouterContext.Provider value={fakeRouter().router}>
        <ProfileSummaryHeader title="Ann" coinsText="0" achievements={achievements} />
      </AppRouterContext.Provider>,
    );
    // A string is matched against the whole text, so "1 achievement" would not accept "1
    // achievements".
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getAllByTestId('profile-summary-circle')).toHaveLength(circles);
  });
});
