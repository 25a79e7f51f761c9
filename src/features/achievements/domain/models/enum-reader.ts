import { transform, z } from '@/core/json/zod';
import { textOf } from '@/core/record/to-text';
import { ArgumentError } from '@/core/result/programming-errors';

/**
 * A wire value that must be one of `names`, compared exactly; absent or null gives `whenAbsent`, and any other
 * value fails the read.
 */
export const enumValueSchema = <const N extends string, A extends N | undefined>(names: readonly N[], whenAbsent: A) =>
  transform(z.unknown(), (value): N | A => {
    if (value === undefined || value === null) return whenAbsent;
    if ((names as readonly unknown[]).includes(value)) return value as N;
    throw new ArgumentError(`\`${textOf(value)}\` is not one of the supported values: ${names.join(', ')}`);
  });
