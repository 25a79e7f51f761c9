import { record } from '@/core/record/record';

/** A catalog item (`utid`) and the amount chosen for it. */
export type RewardRedemptionRequest = Readonly<{ utid: string; amount: number }>;

export const RewardRedemptionRequest = {
  create: (utid: string, amount: number): RewardRedemptionRequest =>
    record('RewardRedemptionRequest', { utid, amount }),
  toJson: (request: RewardRedemptionRequest) => ({ utid: request.utid, amount: request.amount }),
};

/** The amount as a floating-point text: a whole amount keeps one decimal place (25 → "25.0"). */
export const amountText = (amount: number): string =>
  Number.isInteger(amount) && Math.abs(amount) < 1e21 ? amount.toFixed(1) : String(amount);
