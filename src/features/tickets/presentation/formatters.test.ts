/*
 * Pins the exact strings and text colours that the ticket screens show: places, address lines,
 * event dates and badge text. Addresses and events are built through their own fromJson from small
 * field maps, so parsing and formatting are checked together. Most cases sit in tables whose first
 * column completes the test name. Comparison is by toBe, so a trailing space or a comma with
 * nothing after it in an expected text counts as part of the result.
 */
import { Address } from '@/core/json/address';
import { CommunityCenterEventRecord } from '@/features/community';
import { lightColorScheme as scheme } from '@/ui/theme/colors';

import {
  badgeDay,
  badgeMonth,
  eventDateLine,
  eventDateText,
  eventTimeText,
  formatEventAddress,
  sellingStartText,
} from '../domain/event-texts';
import { badgeColors } from './group-events/badge-colors';
import { formatEventPlace } from './my-wallet/format-event-place';
import { formatAddressLine } from './ticket-details/ticket-details-rules';

const api2 = (fields: Record<string, unknown>) => Address.fromJson(fields);
/**
 * Both keys are present here even when a case leaves them out: country is null, and a missing
 * stateOrProvince becomes null. That presence alone changes the outcome, since a city of Austin
 * gives 'Austin' through api2 but 'Austin, ' through this helper. Dropping the nulls would make
 * the two helpers equal and lose the first-generation cases.
 */
const api1 = (fields: Record<string, unknown>) =>
  Address.fromJson({ country: null, ...fields, stateOrProvince: fields.stateOrProvince ?? null });

describe('formatEventPlace', () => {
  it.each<[string, Address, string]>([
    ['a city and a state', api2({ city: 'Austin', stateOrProvince: 'TX' }), 'Austin, TX'],
    ['a city alone', api2({ city: 'Austin' }), 'Austin'],
    ['no city', api2({ stateOrProvince: 'TX' }), ''],
    [
      'a first-generation city and state record',
      api1({ city: 'Austin', stateOrProvince: { name: 'Texas' } }),
      'Austin, Texas',
    ],
    ['a first-generation city without a state record', api1({ city: 'Austin' }), 'Austin, '],
  ])('should give the place of %s', (_case, address, text) => {
    expect(formatEventPlace(address)).toBe(text);
  });
});

describe('formatAddressLine', () => {
  // Here the comma follows the city even when no state is known, as in '1 Elm Austin, ', unlike
  // the place text, where api2 with a city alone gives no comma. The state record contributes its
  // short code, TX, while formatEventPlace writes its name, Texas.
  it.each<[string, Address, string]>([
    [
      'lines, city and state',
      api2({ line1: '12 Main St', line2: 'Suite 4', city: 'Austin', stateOrProvince: 'TX' }),
      '12 Main St Suite 4 Austin, TX',
    ],
    ['no city', api2({ line1: '12 Main St', line2: 'Suite 4' }), '12 Main St Suite 4 '],
    [
      'a first-generation state short code',
      api1({ line1: '1 Elm', city: 'Austin', stateOrProvince: { name: 'Texas', shortCode: 'TX' } }),
      '1 Elm Austin, TX',
    ],
    [
      'a third line, which is not shown',
      api2({ line1: '1 Elm', line3: 'Back door', city: 'Austin' }),
      '1 Elm Austin, ',
    ],
  ])('should write %s', (_case, address, text) => {
    expect(formatAddressLine(address)).toBe(text);
  });
});

describe('formatEventAddress', () => {
  // An address holding just a postal code gives the same empty text as no address, because the
  // code has no place in the line.
  it.each<[string, Record<string, string> | undefined, string]>([
    ['line1, city and state', { line1: '12 Main St', city: 'Austin', stateOrProvince: 'TX' }, '12 Main St Austin, TX'],
    ['a city alone', { city: 'Austin' }, 'Austin, '],
    ['two lines without a city', { line1: '12 Main St', line2: 'Suite 4' }, '12 Main St Suite 4 '],
    ['only a postal code', { postalCode: '78701' }, ''],
    ['no address', undefined, ''],
  ])('should write %s', (_case, address, text) => {
    expect(formatEventAddress(address)).toBe(text);
  });
});

describe('event date texts', () => {
  const timed = CommunityCenterEventRecord.fromJson({ id: 1, communityCenterId: 3, time: '2025-03-07T19:05:00' });
  const untimed = CommunityCenterEventRecord.fromJson({ id: 2, communityCenterId: 3 });

  it('should write a timed event in the patterns of its texts, badge and date line', () => {
    // The day is padded to two digits in the long date and on the badge, but not in the date line
    // checked below: 07 against 7.
    expect([eventDateText(timed), eventTimeText(timed), badgeDay(timed.time), badgeMonth(timed.time)]).toEqual([
      'March 07, 2025',
      '7:05 PM',
      '07',
      'MAR',
    ]);
    expect(eventDateLine(timed.time)).toBe('Mar 7, 2025 • 7:05 PM');
  });

  it('should write the start of the in-person sale with its date and time', () => {
    const selling = CommunityCenterEventRecord.fromJson({
      id: 3,
      communityCenterId: 3,
      terminalSellingStartTime: '2025-03-05T18:00:00',
    });
    expect(sellingStartText(selling)).toBe('March 05, 2025 at 6:00 PM');
  });

  it('should show no date at all for an event without a time, never today', () => {
    expect([eventDateText(untimed), eventTimeText(untimed), badgeDay(untimed.time), badgeMonth(untimed.time)]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(eventDateLine(untimed.time)).toBe('');
  });
});

describe('badgeColors', () => {
  // Accents are numbers with the alpha in the top byte, ff for opaque. The expected text is a CSS
  // string: rgba form for the translucent black, hex for the opaque white.
  it.each<[string, number | undefined, string]>([
    ['no group colour: the theme text on primary', undefined, scheme.onPrimary],
    ['a light group colour: translucent black', 0xfff4efd9, 'rgba(0, 0, 0, 0.8667)'],
    ['a dark group colour: white', 0xff0b3d91, '#FFFFFF'],
  ])('should pick the text of %s', (_case, accent, text) => {
    expect(badgeColors(accent, scheme).text).toBe(text);
  });
});
