/*
 * Runs the event model both ways: sparse JSON through fromJson, the result back through toJson,
 * and malformed objects that must throw. Beyond the two required ids, a missing value is fine but
 * a value of the wrong type is not.
 */
import { CommunityCenterEvent } from './community-center-event';

describe('CommunityCenterEvent', () => {
  it('should read the two ids alone, and write all fifteen keys back with null for the rest', () => {
    const event = CommunityCenterEvent.fromJson({ id: 7.9, communityCenterId: 3 });
    expect(event).toMatchObject({ id: 7, communityCenterId: 3 });
    const json = CommunityCenterEvent.toJson(event);
    expect(Object.keys(json)).toHaveLength(15);
    // The fraction of 7.9 is already cut on reading, so 7 is written; the other thirteen values
    // are null.
    expect(Object.values(json).filter((value) => value !== null)).toEqual([7, 3]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no communityCenterId', { id: 7 }],
    ['a number for a text', { id: 7, communityCenterId: 3, name: 12 }],
    ['a text for the address', { id: 7, communityCenterId: 3, address: 'Austin' }],
    ['a date that does not parse', { id: 7, communityCenterId: 3, time: 'tonight' }],
  ])('should reject an object with %s', (_case, json) => {
    expect(() => CommunityCenterEvent.fromJson(json)).toThrow();
  });

  it('should read a UTC time into local time and write it back in UTC', () => {
    const event = CommunityCenterEvent.fromJson({ id: 7, communityCenterId: 3, time: '2025-03-05T19:30:00Z' });
    // Comparing the instant and the flag, not the hour shown, keeps this independent of the
    // machine's time zone.
    expect(event.time).toMatchObject({ epochMs: Date.parse('2025-03-05T19:30:00Z'), isUtc: false });
    expect(CommunityCenterEvent.toJson(event).time).toBe('2025-03-05T19:30:00.000Z');
  });
});
