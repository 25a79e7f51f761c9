import { QueuedInterceptor } from './queued-interceptor';

/** The head of the transfer client's list: passes everything on unchanged, one at a time. */
export class PassThroughInterceptor extends QueuedInterceptor {}
