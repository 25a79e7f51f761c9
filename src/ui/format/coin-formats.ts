import { formatGroupedNumber } from './format-grouped-number';

// The three coin patterns ("###,###,###", "#,###", "#,###,###") all group thousands and show no fraction; a
// fraction is cut, never rounded up: $25.50 reads "$25".
const whole = (value: number | null | undefined) => formatGroupedNumber(Math.trunc(value ?? 0));

/** A balance: "###,###,###". */
export const formatCoinBalance = (coins: number | null | undefined): string => whole(coins);
/** A price or a dollar amount: "#,###". */
export const formatCoinPrice = (value: number | null | undefined): string => whole(value);
/** A count in the redemption history: "#,###,###". */
export const formatCoinCount = (coins: number | null | undefined): string => whole(coins);

/** Coins of a dollar amount: 100 a dollar, cut toward zero. */
export const coinsOfAmount = (amount: number): number => Math.trunc(Math.round(amount * 10000) / 100);
