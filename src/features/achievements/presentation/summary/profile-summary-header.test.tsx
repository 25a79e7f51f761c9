import { screen } from '@testing-library/react-native';

import { DateTime } from '@/core/json/date-time';
import { renderView } from '@/ui/views/testing/render-view';

import { ProfileSummaryHeader } from './profile-summary-header';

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
    expect(screen.queryByText(/Born/)).toBeNull();
  });
});
