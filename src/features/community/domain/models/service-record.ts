import { z } from '@/core/json/zod';

/**
 * A record another feature reads and this one only stores (a community event, a store product's details): kept
 * as the JSON object until that feature brings its reader.
 */
export type ServiceRecord = Readonly<Record<string, unknown>>;

export const serviceRecordSchema: z.ZodMiniType<ServiceRecord> = z.readonly(z.record(z.string(), z.unknown()));
