import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { z } from '@/core/json/zod';
import { type ProfileEnhancement, profileEnhancementSchema } from '@/features/achievements';

/** What a slice awards; a name outside these fails the whole read. */
export const SpinTheWheelResultType = ['COINS', 'BONUS_SPIN', 'PROFILE_ENHANCEMENT'] as const;
export type SpinTheWheelResultType = (typeof SpinTheWheelResultType)[number];

export type SpinTheWheelSlice = Readonly<{
  type: SpinTheWheelResultType;
  name: string;
  /** The slice's drawn size relative to the others; where a spin lands is the server's choice. */
  visualPortion: number;
  coinPrize: number;
}>;

export type SpinTheWheelProperties = Readonly<{
  bet: number;
  /** Negative: a spin is available now; otherwise the seconds until the next one. */
  canSpinAgainInSeconds: number;
  slices: readonly SpinTheWheelSlice[];
}>;

export type SpinTheWheelResult = Readonly<{
  index: number;
  enhancement?: ProfileEnhancement;
  shouldRespin: boolean;
}>;

export const spinTheWheelSliceSchema: z.ZodMiniType<SpinTheWheelSlice> = jsonRecord('SpinTheWheelSlice', {
  type: z.enum(SpinTheWheelResultType),
  name: z.string(),
  visualPortion: z.number(),
  coinPrize: jsonIntFromNumber(),
});

export const spinTheWheelPropertiesSchema: z.ZodMiniType<SpinTheWheelProperties> = jsonRecord(
  'SpinTheWheelProperties',
  {
    bet: jsonIntFromNumber(),
    canSpinAgainInSeconds: jsonIntFromNumber(),
    slices: z.readonly(z.array(spinTheWheelSliceSchema)),
  },
);

export const spinTheWheelResultSchema: z.ZodMiniType<SpinTheWheelResult> = jsonRecord('SpinTheWheelResult', {
  index: jsonIntFromNumber(),
  enhancement: optional(profileEnhancementSchema),
  shouldRespin: orDefault(z.boolean(), false),
});
