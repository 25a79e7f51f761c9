/*
 * Checks that a lazy schema delays its build, builds once, and otherwise behaves as the schema it
 * wraps, both alone and nested in others.
 */
import { jsonRecord, optional } from './json-fields';
import { JsonTypeError } from './json-type-error';
import { lazySchema } from './lazy-schema';
import { readJson } from './read-json';
import { z } from './zod';

describe('lazySchema', () => {
  it('builds nothing until the first read, even inside other schemas, and builds once', () => {
    const build = jest.fn(() => jsonRecord('Point', { x: z.number(), label: optional(z.string()) }));
    const point = lazySchema(build);
    const outer = z.object({ points: z.readonly(z.array(point)), first: optional(point) });
    // Wrapping the schema in `array`, `readonly`, `optional` and `object` must not read a property
    // of it, as any such read would trigger the build.
    expect(build).not.toHaveBeenCalled();

    const read = readJson(outer, { points: [{ x: 1 }, { x: 2, label: 'b' }], first: null });
    expect(read.points.map((p) => [p.x, p.label])).toEqual([
      [1, undefined],
      [2, 'b'],
    ]);
    expect(read.first).toBeUndefined();
    readJson(point, { x: 3 });
    // Two array items and a separate read have used the schema by now, all served by the single
    // build.
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('fails as the built schema does, naming the path', () => {
    const outer = z.object({ point: lazySchema(() => z.object({ x: z.number() })) });
    expect(() => readJson(outer, { point: { x: 'one' } })).toThrow(JsonTypeError);
    expect(() => readJson(outer, { point: { x: 'one' } })).toThrow(/point\.x/);
  });

  it('is to zod the schema it stands for', () => {
    const point = lazySchema(() => z.object({ x: z.number() }));
    // The proxy's target is an empty object, so this holds only because its traps forward to the
    // built schema.
    expect(point instanceof z.core.$ZodType).toBe(true);
    expect(z.safeParse(point, { x: 1 }).success).toBe(true);
    expect(z.safeParse(z.optional(point), undefined).success).toBe(true);
    expect(z.safeParse(point, { x: '1' }).success).toBe(false);
  });
});
