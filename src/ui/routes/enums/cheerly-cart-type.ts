/** Which kind of cart a checkout is for; written into the checkout routes' query. */
export const CheerlyCartType = {
  MARKETPLACE: 'MARKETPLACE',
  FAN_STORE: 'FAN_STORE',
} as const;
export type CheerlyCartType = (typeof CheerlyCartType)[keyof typeof CheerlyCartType];

export const cheerlyCartTypeTexts: Readonly<Record<CheerlyCartType, string>> = {
  MARKETPLACE: 'm-a-r-k-e-t-p-l-a-c-e',
  FAN_STORE: 'f-a-n_-s-t-o-r-e',
};
