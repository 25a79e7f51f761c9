import { z } from 'zod';

import { record } from '@/core/record/record';

/** An integer: 3 and 3.0 read as 3, 3.5 fails. */
export const jsonInt = (): z.ZodNumber => z.number().int();

/** Any JSON number cut to an integer toward zero: 3.5 reads as 3. */
export const jsonIntFromNumber = () => z.number().transform((value) => Math.trunc(value));

/** A key that may be absent or null; both give an absent value. A value of another type still fails. */
export const optional = <S extends z.ZodType>(schema: S) =>
  schema
    .nullish()
    .transform((value): z.output<S> | undefined => value ?? undefined)
    .optional();

/** A key that may be absent or null; both give `fallback`. */
export const orDefault = <S extends z.ZodType>(schema: S, fallback: z.output<S>) => {
  const frozen = Object.freeze(fallback) as z.output<S>;
  return schema.nullish().transform((value): z.output<S> => value ?? frozen);
};

/** A JSON object read into a named record (value equality, copy-with and the text form "TypeName(…)"). */
export const jsonRecord = <Shape extends z.ZodRawShape>(
  typeName: string,
  shape: Shape,
  secretFields?: readonly (keyof Shape & string)[],
) => z.object(shape).transform((fields) => record(typeName, fields, secretFields as never));
