import { z } from './zod';

/**
 * A schema built on its first read, then kept. Start-up loads many models' modules for their readers' types and
 * registrations long before it reads any of them; building every schema at load time made that slow.
 */
export const lazySchema = <T>(build: () => z.ZodMiniType<T>): z.ZodMiniType<T> => z.lazy(build);
