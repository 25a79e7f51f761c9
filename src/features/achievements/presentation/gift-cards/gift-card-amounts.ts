import type { TangoBrandItem } from '../../domain/models/tango-catalog';

export type AmountOption = Readonly<{ amount: number; utid?: string }>;

const DEFAULT_MAX = 1000;
const MIN_OFFERED = 25;

/**
 * The amounts a brand offers. One variable item: 25, 50, 100, then every hundred, each only within the item's
 * bounds (0 to 1,000 when absent). Otherwise each item of at least 25, by face value.
 */
export function giftCardAmounts(items: readonly TangoBrandItem[]): readonly AmountOption[] {
  const [only] = items;
  if (items.length === 1 && only?.valueType === 'VARIABLE_VALUE') {
    const min = only.minValue ?? 0;
    const max = only.maxValue ?? DEFAULT_MAX;
    const steps = [25, 50, 100];
    for (let amount = 200; amount <= max; amount += 100) steps.push(amount);
    return steps.filter((amount) => amount >= min && amount <= max).map((amount) => ({ amount, utid: only.utid }));
  }
  return items
    .filter((item) => (item.faceValue ?? 0) >= MIN_OFFERED)
    .sort((a, b) => (a.faceValue ?? 0) - (b.faceValue ?? 0))
    .map((item) => ({ amount: item.faceValue ?? 0, utid: item.utid }));
}

export const isSameAmount = (a: number | undefined, b: number): boolean => a !== undefined && Math.abs(a - b) < 0.01;
