/** The platform's in-app review: whether it can be asked, and the ask itself (the platform decides what shows). */
export type StoreReview = Readonly<{
  isAvailable: () => Promise<boolean>;
  requestReview: () => Promise<void>;
}>;
