/** The outcome of the last health check of the REST service. */
export type InternetConnectionStatus = Readonly<{ name: 'disconnected' | 'connected' }>;

const member = (name: InternetConnectionStatus['name']): InternetConnectionStatus => {
  const status = { name };
  // Non-enumerable, so that value equality still compares the name only.
  Object.defineProperty(status, 'toString', { value: () => `InternetConnectionStatus.${name}`, enumerable: false });
  return Object.freeze(status);
};

export const InternetConnectionStatus = Object.freeze({
  disconnected: member('disconnected'),
  connected: member('connected'),
});
