import { z } from 'zod/mini';

// zod's smaller build sets no messages of its own; the readers' errors keep the English texts of its full build.
z.config(z.locales.en());

export { z };

/** Loads zod ahead of the first read, which would otherwise pay for it; start-up calls it after the first frame. */
export function loadZod(): void {
  void z.config;
}

/** A schema whose output goes through `fn`: the smaller build's form of a schema's `.transform(fn)`. */
export const transform = <S extends z.ZodMiniType, O>(
  schema: S,
  fn: (value: z.output<S>, context: z.core.ParsePayload) => O,
) => z.pipe(schema, z.transform<z.output<S>, O>(fn));
