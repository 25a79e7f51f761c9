import communities from './fixtures/communities.json';
import users from './fixtures/users.json';
import { GamesBook } from './games';
import { OrderBook } from './order-book';
import { RewardsBook } from './rewards';
import { StockBook } from './stock-book';

export type SampleUser = {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  status: string;
  [key: string]: unknown;
};

/** A code sent to a number by the phone login or the validation; `phoneNumber` as E.164 digits. */
export type PhoneVerification = { readonly phoneNumber: string; failedAttempts: number };

/** A verified-number token that a passed code check issued: the number it proves, until used or expired. */
export type VerifiedNumberToken = { readonly phoneNumber: string; readonly expiresAt: number };

/** One cart of one user: its community (null: the marketplace), its type and its lines. */
export type StoredCart = {
  readonly cartId: number;
  readonly communityCenterId: number | null;
  readonly cartType: 'MARKETPLACE' | 'FAN_STORE';
  items: { cartItemId: number; skuId: number; quantity: number; billingCycle: string | null }[];
};

const VERIFIED_NUMBER_LIFETIME_MS = 10 * 60 * 1000;

/** Everything the stand-in keeps, in memory; reset() puts the fixtures back. */
export class DevApiState {
  users: SampleUser[] = [];
  nextId = 5000;
  /** Verifications in progress, by request id. */
  readonly phoneVerifications = new Map<string, PhoneVerification>();
  /** Tokens of numbers that passed a code check, which may now have an account made for them or be taken on. */
  readonly verifiedNumberTokens = new Map<string, VerifiedNumberToken>();
  /** The community centers each user follows, by user id. */
  readonly follows = new Map<number, Set<number>>();
  readonly rewards: RewardsBook;
  /** Each user's carts, by user id; the cart routes price and count them. */
  readonly carts = new Map<number, StoredCart[]>();
  readonly orders = new OrderBook();
  /** Units sold and held by open orders, of the store's SKUs and the door tickets. */
  readonly stock = new StockBook();
  readonly games = new GamesBook();
  /** The sample photo library's answer to an access request; a test control sets it. */
  photoLibraryPermission: 'granted' | 'limited' | 'denied' = 'granted';

  constructor({ unreadSampleAchievements = true }: Readonly<{ unreadSampleAchievements?: boolean }> = {}) {
    this.rewards = new RewardsBook(unreadSampleAchievements);
    this.reset();
  }

  reset(): void {
    this.users = structuredClone(users);
    this.nextId = 5000;
    this.phoneVerifications.clear();
    this.verifiedNumberTokens.clear();
    this.follows.clear();
    for (const [userId, centers] of Object.entries(communities.follows))
      this.follows.set(Number(userId), new Set(centers));
    this.rewards.reset();
    this.carts.clear();
    this.orders.reset();
    this.stock.reset();
    this.games.reset();
    this.photoLibraryPermission = 'granted';
  }

  /** Records the token a passed check hands out for a number (E.164 digits). */
  issueVerifiedNumberToken(token: string, phoneNumber: string, now = Date.now()): void {
    this.verifiedNumberTokens.set(token, { phoneNumber, expiresAt: now + VERIFIED_NUMBER_LIFETIME_MS });
  }

  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  userById(id: number): SampleUser | undefined {
    return this.users.find((u) => u.id === id);
  }
}
