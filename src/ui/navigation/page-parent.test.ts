/*
 * Checks which dashboard location a page goes up to by its route name alone; GroupRoute has no tab
 * of its own, so it lands on the plain dashboard.
 */
import { parentOfPage } from './page-parent';

describe('parentOfPage', () => {
  it.each([
    ['TicketDetailsRoute', '/dashboard?tab=wallet&wallet-tab=tickets'],
    ['TicketTransferRoute', '/dashboard?tab=wallet&wallet-tab=tickets'],
    ['DiscountCardMapRoute', '/dashboard?tab=wallet'],
    ['AchievementsRoute', '/dashboard?tab=rewards'],
    ['GroupRoute', '/dashboard'],
    ['LoginRoute', undefined],
  ])('should take %s up to %s', (routeName, location) => {
    expect(parentOfPage(routeName)?.location).toBe(location);
  });
});
