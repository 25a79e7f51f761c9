import type { z } from './zod';

/**
 * A schema built on its first read, then kept. Start-up loads many models' modules for their readers' types and
 * registrations long before it reads any of them; building every schema at load time made that slow. Until its
 * first use the schema is a stand-in that needs nothing of zod, so loading these modules does not load zod either.
 */
export const lazySchema = <T>(build: () => z.ZodMiniType<T>): z.ZodMiniType<T> => {
  let schema: z.ZodMiniType<T> | undefined;
  const built = (): z.ZodMiniType<T> => (schema ??= build());
  return new Proxy({} as z.ZodMiniType<T>, {
    get: (_, key) => Reflect.get(built(), key) as unknown,
    has: (_, key) => Reflect.has(built(), key),
    getPrototypeOf: () => Reflect.getPrototypeOf(built()),
  });
};
