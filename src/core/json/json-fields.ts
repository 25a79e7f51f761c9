import { record } from '@/core/record/record';

import { transform, z } from './zod';

/** An integer: 3 and 3.0 read as 3, 3.5 fails. */
export const jsonInt = (): z.ZodMiniNumber => z.number().check(z.int());

/** Any JSON number cut to an integer toward zero: 3.5 reads as 3. */
export const jsonIntFromNumber = () => transform(z.number(), (value) => Math.trunc(value));

/** A key that may be absent or null; both give an absent value. A value of another type still fails. */
export const optional = <S extends z.ZodMiniType>(schema: S) =>
  z.optional(transform(z.nullish(schema), (value): z.output<S> | undefined => value ?? undefined));

/** A key that may be absent or null; both give `fallback`. */
export const orDefault = <S extends z.ZodMiniType>(schema: S, fallback: z.output<S>) => {
  const frozen = Object.freeze(fallback) as z.output<S>;
  return transform(z.nullish(schema), (value): z.output<S> => value ?? frozen);
};

/** A JSON object read into a named record (value equality, copy-with and the text form "TypeName(…)"). */
export const jsonRecord = <Shape extends z.core.$ZodLooseShape>(
  typeName: string,
  shape: Shape,
  secretFields?: readonly (keyof Shape & string)[],
) => transform(z.object(shape), (fields) => record(typeName, fields, secretFields as never));
