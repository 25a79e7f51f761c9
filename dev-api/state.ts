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

/** Everything the stand-in keeps, in memory; reset() puts the fixtures back. */
export class DevApiState {
  users: SampleUser[] = [];
  nextId = 5000;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = structuredClone(users);
    this.nextId = 5000;
  }

  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  userById(id: number): SampleUser | undefined {
    return this.users.find((u) => u.id === id);
  }
}
