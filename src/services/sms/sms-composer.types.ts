/** One message for the platform's composer: the user sends it from there, never the app. */
export type SmsRequest = Readonly<{ recipients: readonly string[]; body: string }>;

export type SmsComposer = Readonly<{ compose: (request: SmsRequest) => Promise<void> }>;
