/** What the stand-in keeps of one user's rewards: the balance, achievements (service JSON) and redemptions. */
export type UserRewards = {
  /**
   * Kept as its own number, not summed from the lists: user 1002 has earned one achievement of 10
   * coins but holds 40. Code that adds an achievement or a redemption has to change this as well.
   */
  coins: number;
  /**
   * Two dates give each item its state: a null `achievedAt` means still locked, and a set
   * `achievedAt` with a null `readAt` means earned but not yet shown.
   */
  achievements: Record<string, unknown>[];
  redemptions: Record<string, unknown>[];
  /** Deduplication keys already registered, as "TYPE:key". */
  registered: string[];
  /** Ids of the profile enhancements redeemed, in the order they were. */
  ownedEnhancements: number[];
};

/**
 * The given fields are spread last, so they replace the defaults, and a field left out is sent as
 * null instead of being absent from the JSON.
 */
const achievement = (fields: Record<string, unknown>): Record<string, unknown> => ({
  name: null,
  description: null,
  type: null,
  achievedAt: null,
  coins: 0,
  category: null,
  greyIconPath: null,
  colorIconPath: null,
  readAt: null,
  ...fields,
});

/**
 * A function and not a constant, because grants, purchases and read marks change these objects in
 * place; each call builds new ones, so a reset does not bring back altered data.
 */
const sampleRewards = (): Record<number, UserRewards> => ({
  1001: {
    coins: 1250,
    achievements: [
      achievement({
        name: 'First Post',
        description: 'Share your first post with a community',
        type: 'CREATE_BLOG_POST',
        achievedAt: '2024-03-05T23:30:00Z',
        coins: 50,
        category: 'Getting Started',
      }),
      achievement({
        name: 'Joined Up',
        description: 'Follow your first community',
        type: 'JOIN_COMMUNITY',
        achievedAt: '2024-02-01T10:00:00Z',
        readAt: '2024-02-01T10:05:00Z',
        coins: 10,
        category: 'Community',
      }),
      achievement({
        name: 'Profile Pro',
        description: 'Fill in your profile',
        type: 'SETUP_PROFILE',
        achievedAt: '2024-04-10T15:00:00Z',
        coins: 25,
        category: 'Getting Started',
      }),
      achievement({ name: 'Social Butterfly', type: 'SHARE_SOCIAL', coins: 15, category: 'Community' }),
      achievement({
        name: 'Supporter Purchase Reward',
        type: 'ORDER_PURCHASE',
        achievedAt: '2024-05-01T12:00:00Z',
        readAt: '2024-05-01T12:01:00Z',
        coins: 100,
        category: 'Shopping',
      }),
      achievement({ name: 'Big Spender', type: 'ORDER_PURCHASE', coins: 200, category: 'Shopping' }),
      achievement({
        name: 'Lucky Spin',
        type: 'SPIN_THE_WHEEL',
        achievedAt: '2024-06-02T09:00:00Z',
        readAt: '2024-06-02T09:00:30Z',
        coins: 5,
      }),
    ],
    redemptions: [
      {
        coins: 500,
        datetime: '2024-05-20T14:00:00Z',
        redemptionId: 901,
        utid: 'U-1',
        rewardName: 'Coffee Card',
        brandImageUrls: { '80w-326ppi': '/rewards-files/brand-0.png' },
        enhancementS3KeyThumbnail: null,
      },
      {
        coins: 300,
        datetime: '2024-06-01T09:30:00',
        redemptionId: 902,
        utid: null,
        rewardName: 'Golden Frame',
        brandImageUrls: null,
        enhancementS3KeyThumbnail: '/rewards-files/enhancement-10.png',
      },
    ],
    registered: [],
    ownedEnhancements: [10],
  },
  1002: {
    coins: 40,
    achievements: [
      achievement({
        name: 'Joined Up',
        type: 'JOIN_COMMUNITY',
        achievedAt: '2024-02-01T10:00:00Z',
        readAt: '2024-02-01T10:05:00Z',
        coins: 10,
        category: 'Community',
      }),
    ],
    redemptions: [],
    registered: [],
    ownedEnhancements: [],
  },
});

/** The rewards of every user; users outside the sample start with nothing. */
export class RewardsBook {
  private byUser: Record<number, UserRewards> = {};

  /** `unreadSample`: the sample's earned achievements wait to be shown, as on a first sign-in after earning them. */
  constructor(private readonly unreadSample = true) {
    this.reset();
  }

  /**
   * Swaps the whole map: users that `of` had added are gone, and a record fetched before the reset
   * no longer belongs to the book.
   */
  reset(): void {
    this.byUser = sampleRewards();
    if (this.unreadSample) return;
    for (const rewards of Object.values(this.byUser)) {
      for (const item of rewards.achievements) {
        // Locked items keep their null `readAt`, so they still count as new once earned. "First
        // Post" is marked read at its own earning time, 2024-03-05T23:30:00Z.
        if (item.achievedAt !== null && item.readAt === null) item.readAt = item.achievedAt;
      }
    }
  }

  /**
   * Returns the live record, not a copy: callers change the balance and lists through it. Even a
   * plain read of an unknown user stores an empty record.
   */
  of(userId: number): UserRewards {
    this.byUser[userId] ??= { coins: 0, achievements: [], redemptions: [], registered: [], ownedEnhancements: [] };
    return this.byUser[userId];
  }

  /** Test control: a newly earned, unread achievement, with its coins added to the balance. */
  grant(userId: number, fields: Record<string, unknown>): Record<string, unknown> {
    const rewards = this.of(userId);
    // The caller's fields win over these defaults: `{ coins: 5 }` grants 5 coins, and no fields
    // grants 20.
    const granted = achievement({ category: 'Getting Started', coins: 20, ...fields });
    // Both dates are set after the caller's fields are merged, so the result is earned and unread
    // whatever was passed.
    granted.achievedAt = new Date().toISOString();
    granted.readAt = null;
    rewards.achievements.push(granted);
    // An amount that is not a number, such as the text '20', stays on the achievement but adds 0,
    // which keeps the balance numeric.
    rewards.coins += typeof granted.coins === 'number' ? granted.coins : 0;
    return granted;
  }
}
