/** @jest-environment node */
import { signedInDevApiContainer } from '@/test/dev-api-container';

import type { Fault } from '../../../dev-api/faults';
import { type RunningDevApi, startDevApi } from '../../../dev-api/server';
import { getWalletTicketsEventParams } from './domain/models/ticket-models';
import { GetTicketWalletItemUseCase, GetWalletTicketsEventUseCase } from './domain/ticket-wallet-use-cases';
import { registerTickets } from './register-tickets';
import { walletJson } from './testing/ticket-fixtures';

type FaultKind = Omit<Fault, 'path' | 'method'>;

const FAILING_ANSWERS: readonly (readonly [string, FaultKind])[] = [
  ['a 500 with a body', { status: 500, body: { error: 'internal', message: 'Database down at db-7', status: 500 } }],
  ['a body that is not JSON', { status: 200, rawBody: '<html>busy</html>' }],
  ['an error envelope', { status: 200, body: { error: 'unavailable', message: 'Down at db-7', data: null } }],
  ['a refusal in a success answer', { status: 200, body: { success: false, message: 'No', data: [] } }],
];

const READS = [
  ['the wallet', '/api2/ticket/wallet', (c: Container) => c.get(GetWalletTicketsEventUseCase).call(listParams)],
  ['an entry', '/api2/ticket/wallet/9201', (c: Container) => c.get(GetTicketWalletItemUseCase).call(9201)],
] as const;

type Container = Awaited<ReturnType<typeof signedInDevApiContainer>>;
const listParams = getWalletTicketsEventParams('ACTIVE', 0, 200);

describe('the ticket wallet against the stand-in service', () => {
  let api: RunningDevApi;
  beforeAll(async () => {
    api = await startDevApi({ port: 0 });
  });
  afterAll(() => api.stop());
  beforeEach(() => api.reset());

  const cases = READS.flatMap(([read, path, call]) =>
    FAILING_ANSWERS.map(([answer, fault]) => [read, answer, path, call, fault] as const),
  );

  it.each(cases)('should read %s answered with %s as a failure, never as an empty wallet', async (...row) => {
    const [, , path, call, fault] = row;
    const c = await signedInDevApiContainer(api, 1001, registerTickets);
    api.controls.setFault({ path, method: 'GET', times: 1, ...fault });
    const result = await call(c);
    expect(result.kind).toBe('failure');
    expect(result.kind === 'failure' && result.message).toMatch(/^Failed to get ticket/);
  });

  it.each(READS)("should list %s's ticket kinds in the order the service wrote them", async (_, path, call) => {
    const c = await signedInDevApiContainer(api, 1001, registerTickets);
    const sku = (name: string) => JSON.stringify({ name, count: 1, redeemedCount: 0 });
    const rawBody = JSON.stringify({ data: [walletJson({ ticketSkuMap: 'SKUS' })] }).replace(
      '"SKUS"',
      `{"12": ${sku('VIP')}, "7": ${sku('General')}, "9": ${sku('Student')}}`,
    );
    api.controls.setFault({ path, method: 'GET', times: 1, status: 200, rawBody });
    const result = await call(c);
    const wallet = result.kind === 'success' ? result.data[0] : undefined;
    expect([...(wallet?.ticketSkuMap ?? [])].map(([id, kind]) => `${id} ${kind.name}`)).toEqual([
      '12 VIP',
      '7 General',
      '9 Student',
    ]);
  });
});
