/*
 * Hands builds that skip native files the recording composer.
 */
import type { SmsComposer } from './sms-composer.types';
import { smsComposerStandIn } from './sms-composer-stand-in';

export const smsComposer: SmsComposer = smsComposerStandIn;
