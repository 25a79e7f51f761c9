/*
 * Follows achievements from a parsed list to the screen: grouping, date formatting, tiles and the
 * sheet that a tap opens. The fixtures go through `achievementSchema` instead of being built by
 * hand, and the same ones serve the grouping, date and screen tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { readJson } from '@/core/json/read-json';
import { OverlayHost } from '@/ui/views/overlay-host';
import { renderView } from '@/ui/views/testing/render-view';

import { type Achievement, achievementSchema } from '../../domain/models/achievement';
import { tileDate, unlockedOnDate } from './achievement-dates';
import { AchievementsScreen } from './achievements-screen';
import { buildAchievementSections } from './build-achievement-sections';

// React renders a string component as a plain host element, so the native animation view is not
// needed here.
jest.mock('lottie-react-native', () => 'LottieView');

/**
 * `coins` stands before the spread, so a fixture can override the 0, as `x` does with 25.
 */
const achievement = (json: Record<string, unknown>): Achievement => readJson(achievementSchema, { coins: 0, ...json });

/**
 * The late hour matters: 23:30 UTC is already 08:30 on March 6 in Tokyo, so a date moved into that
 * zone would read 03/06/24.
 */
const x = achievement({ name: 'X', category: 'A', achievedAt: '2024-03-05T23:30:00Z', coins: 25 });
const y = achievement({ name: 'Y', category: 'B' });
/**
 * The odd capitals check that the filter ignores letter case. It shares category A with `x`, so a
 * leak would show in that section.
 */
const purchase = achievement({ name: 'sUPPORTER Purchase Reward', category: 'A', achievedAt: '2024-01-01T00:00:00Z' });
const z = achievement({ name: 'Z' });
const list = [x, y, purchase, z];

describe('buildAchievementSections', () => {
  it('should group by category in first-seen order, leave out purchase rewards and count the unlocked', () => {
    // W comes last in the input yet joins X, since its section already exists. Z has no category
    // and lands under the name passed in.
    expect(
      buildAchievementSections([x, y, purchase, z, achievement({ name: 'W', category: 'A' })], 'Other').map(
        (section) => [section.category, section.achievements.map((a) => a.name), section.unlockedCount],
      ),
    ).toEqual([
      ['A', ['X', 'W'], 1],
      ['B', ['Y'], 0],
      ['Other', ['Z'], 0],
    ]);
  });
});

describe('the achievement dates', () => {
  it('should format the reading the server gave, in its own zone', () => {
    // A missing date gives an empty array, which fails the comparison instead of passing
    // unnoticed.
    const at = x.achievedAt;
    expect(at === undefined ? [] : [tileDate(at), unlockedOnDate(at)]).toEqual(['03/05/24', 'March 5, 2024']);
  });
});

describe('AchievementsScreen', () => {
  // The host is needed because the tiles call `useOverlay`, and it is where the detail sheet
  // appears.
  const renderScreen = (achievements: readonly Achievement[]) =>
    renderView(
      <OverlayHost>
        <AchievementsScreen achievements={achievements} />
      </OverlayHost>,
    );

  it('should show a section per category with its unlocked count, and the date only on unlocked tiles', () => {
    renderScreen(list);
    expect(screen.getByTestId('achievement-section-A')).toHaveTextContent(/1 of 1 unlocked/);
    expect(screen.getByTestId('achievement-section-B')).toHaveTextContent(/0 of 1 unlocked/);
    expect(screen.getByTestId('achievement-section-Other')).toHaveTextContent(/0 of 1 unlocked/);
    expect(screen.queryByText(/Supporter Purchase/i)).toBeNull();
    // Two of the four fixtures have a date, but the purchase reward is filtered out, which leaves
    // one tile date.
    expect(screen.getAllByText(/^\d\d\/\d\d\/\d\d$/)).toHaveLength(1);
  });

  it('should open the detail sheet with the unlock date and coins, or the fallbacks', () => {
    renderScreen(list);
    fireEvent.press(screen.getByText('X'));
    expect(screen.getByTestId('achievement-detail-sheet')).toHaveTextContent(/Unlocked on March 5, 2024/);
    expect(screen.getByText('25 coins')).toBeTruthy();
    expect(screen.getByText('No description available')).toBeTruthy();
  });

  it('should show an empty page for an empty list', () => {
    renderScreen([]);
    expect(screen.getByText('Achievements')).toBeTruthy();
    expect(screen.queryByText(/unlocked/)).toBeNull();
  });
});
