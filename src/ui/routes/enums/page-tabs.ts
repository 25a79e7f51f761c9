/**
 * The tabs of the pages whose location names the tab shown, in the order the pages draw them: a reload or a shared
 * address comes back on the tab, and a text the table does not know reads as the first tab.
 */
const pageTabs = <T extends string>(names: readonly [T, ...T[]]) => ({
  names,
  texts: Object.fromEntries(names.map((name) => [name, name])) as unknown as Readonly<Record<T, string>>,
  first: names[0],
  /** The tab at a position; the first tab for a position the page does not have. */
  at: (index: number): T => names[index] ?? names[0],
  /** The position of a tab; the first for none. */
  indexOf: (name: T | undefined): number => Math.max(name === undefined ? 0 : names.indexOf(name), 0),
});

/** My Wallet's two tabs. */
export const walletTabs = pageTabs(['discount-cards', 'tickets']);
export type WalletTab = (typeof walletTabs.names)[number];

/** A group page's four tabs. */
export const groupPageTabs = pageTabs(['posts', 'events', 'store', 'impact']);
export type GroupPageTab = (typeof groupPageTabs.names)[number];

/** The creators hub's three tabs. */
export const creatorsHubTabs = pageTabs(['overview', 'posts', 'earnings']);
export type CreatorsHubTab = (typeof creatorsHubTabs.names)[number];
