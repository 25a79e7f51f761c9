/** Where a reported colour is meant to be shown. */
export type AdaptiveColorContainerTag = Readonly<{ name: 'appBarGroupPage' | 'handleBar' }>;

const member = (name: AdaptiveColorContainerTag['name']): AdaptiveColorContainerTag => {
  const tag = { name };
  // Non-enumerable, so that value equality still compares the name only.
  Object.defineProperty(tag, 'toString', { value: () => `AdaptiveColorContainerTag.${name}`, enumerable: false });
  return Object.freeze(tag);
};

export const AdaptiveColorContainerTag = Object.freeze({
  /** The app bar of the group and event pages, over their cover picture. */
  appBarGroupPage: member('appBarGroupPage'),
  /** The drag handle of the bottom-sheet pages. */
  handleBar: member('handleBar'),
});
