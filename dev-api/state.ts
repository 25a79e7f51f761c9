import users from './fixtures/users.json';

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

/** Everything the stand-in keeps, in memory; reset() puts the fixtures back. */
export class DevApiState {
  users: SampleUser[] = [];
  nextId = 5000;
  /** Verifications in progress, by request id. */
  readonly phoneVerifications = new Map<string, PhoneVerification>();
  /** Numbers that passed a code check and may now have an account made for them. */
  readonly verifiedPhoneNumbers = new Set<string>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = structuredClone(users);
    this.nextId = 5000;
    this.phoneVerifications.clear();
    this.verifiedPhoneNumbers.clear();
  }

  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  userById(id: number): SampleUser | undefined {
    return this.users.find((u) => u.id === id);
  }
}
