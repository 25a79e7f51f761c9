import { randomUUID } from 'expo-crypto';

/** The process's session: one random id, made on first read, stamped on every log event. */
export class AppSession {
  private id: string | undefined;

  constructor(private readonly makeId: () => string = randomUUID) {}

  get sessionId(): string {
    this.id ??= this.makeId();
    return this.id;
  }
}
