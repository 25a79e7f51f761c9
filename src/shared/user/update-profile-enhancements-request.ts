import { record } from '@/core/record/record';

/** The body of the enhancement update: callers set the one they change and leave the other absent. */
export type UpdateProfileEnhancementsRequest = Readonly<{ avatarDecorationId?: number; profileEffectId?: number }>;

export const UpdateProfileEnhancementsRequest = {
  create: (fields: UpdateProfileEnhancementsRequest): UpdateProfileEnhancementsRequest =>
    record('UpdateProfileEnhancementsRequest', fields),
  /** Both keys are always written, null when absent. */
  toJson: (request: UpdateProfileEnhancementsRequest) => ({
    avatarDecorationId: request.avatarDecorationId ?? null,
    profileEffectId: request.profileEffectId ?? null,
  }),
} as const;
