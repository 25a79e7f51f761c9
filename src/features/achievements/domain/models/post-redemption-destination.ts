/** What a redeem sheet closes with after a redemption; a dismissed sheet closes with nothing. */
export const PostRedemptionNavigationDestination = {
  CONTINUE_SHOPPING: 'CONTINUE_SHOPPING',
  MY_REDEMPTIONS: 'MY_REDEMPTIONS',
} as const;
export type PostRedemptionNavigationDestination =
  (typeof PostRedemptionNavigationDestination)[keyof typeof PostRedemptionNavigationDestination];

export const isPostRedemptionDestination = (value: unknown): value is PostRedemptionNavigationDestination =>
  value === 'CONTINUE_SHOPPING' || value === 'MY_REDEMPTIONS';
