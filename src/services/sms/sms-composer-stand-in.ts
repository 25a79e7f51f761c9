import type { SmsComposer, SmsRequest } from './sms-composer.types';

type Recorded = { __smsComposerRequests?: SmsRequest[] };

/** The browser has no composer: the stand-in keeps each request where the browser tests read it. */
export const smsComposerStandIn: SmsComposer = {
  compose: (request) => {
    const holder = globalThis as Recorded;
    (holder.__smsComposerRequests ??= []).push({ recipients: [...request.recipients], body: request.body });
    return Promise.resolve();
  },
};

export const recordedSmsRequests = (): readonly SmsRequest[] => (globalThis as Recorded).__smsComposerRequests ?? [];

export function resetSmsStandIn(): void {
  delete (globalThis as Recorded).__smsComposerRequests;
}
