/*
 * Tests the ticket data layer from the repository down to a fake HTTP client, and the ticket use
 * cases that word its failures for the user. The data tests run the real repository and data
 * source, so they pin paths, queries and bodies as well as the models read back. The wallet use
 * cases get small stub repositories instead, which return a chosen failure.
 */
import { failure, success, Unit } from '@/core/result/result';
import { fakeHttpClient, httpFailure } from '@/test/fake-http';

import { getWalletTicketsEventParams } from '../domain/models/ticket-models';
import { ticketTransferSkuDetail, transferTicketParams } from '../domain/models/ticket-requests';
import { RedeemTicketUseCase } from '../domain/redeem-ticket-use-case';
import { GetTicketWalletItemUseCase, GetWalletTicketsEventUseCase } from '../domain/ticket-wallet-use-cases';
import { walletJson } from '../testing/ticket-fixtures';
import { ApiTicketRepository } from './api-ticket-repository';
import { TicketRemoteDataSource } from './ticket-remote-data-source';

/**
 * Builds a real repository over a fake client that gives the same answer to its requests. The
 * answer can be an object, raw JSON text or an error to fail with.
 */
const repositoryOn = (answer: unknown) => {
  const http = fakeHttpClient(answer);
  const get = http.get;
  const queries: unknown[] = [];
  const client = {
    ...http,
    // Notes the query, then evaluates to the inner call's result through the comma operator. A get
    // without a query adds undefined, so the indexes still match the order of the calls.
    get: (path: string, config?: { query?: unknown; body?: unknown; responseType?: string }) => (
      queries.push(config?.query),
      get(path, config)
    ),
  };
  return { http, queries, repository: new ApiTicketRepository(new TicketRemoteDataSource(client)) };
};

describe('the ticket data layer', () => {
  it('should ask for the wallet with types, page and pageSize in this order', async () => {
    const { http, queries, repository } = repositoryOn({ data: [walletJson()] });
    const result = await repository.getTicketWallet(getWalletTicketsEventParams('ACTIVE', 0, 200));
    expect(http.calls[0]?.path).toBe('/api2/ticket/wallet');
    // Compared as a list of entries because toEqual ignores the key order of plain objects.
    expect(Object.entries(queries[0] as object)).toEqual([
      ['types', 'ACTIVE'],
      ['page', 0],
      ['pageSize', 200],
    ]);
    expect(result.kind === 'success' && result.data.map((wallet) => wallet.eventId)).toEqual([601]);
  });

  it.each([
    [
      'the wallet',
      (repository: ApiTicketRepository) => repository.getTicketWallet(getWalletTicketsEventParams('ACTIVE', 0, 200)),
    ],
    ['one entry', (repository: ApiTicketRepository) => repository.getTicketWalletItem(9201)],
  ])("should list %s's ticket kinds in the order the server wrote them, SKU 12 before SKU 7", async (_, read) => {
    const sku = (name: string) => ({ name, count: 1, redeemedCount: 0 });
    // The SKU map is spliced in as text because a JavaScript object lists integer-like keys in
    // ascending order: built as an object, 12 and 7 would be written as 7 and 12, and the test
    // could not tell server order from sorted order.
    const text = JSON.stringify({ data: [walletJson({ ticketSkuMap: 'SKUS' })] }).replace(
      '"SKUS"',
      `{"12": ${JSON.stringify(sku('VIP'))}, "7": ${JSON.stringify(sku('General'))}}`,
    );
    const result = await read(repositoryOn(text).repository);
    const wallet = result.kind === 'success' ? result.data[0] : undefined;
    // Spreading the map lists its entries in insertion order, which makes the order part of the
    // comparison.
    expect([...(wallet?.ticketSkuMap ?? [])].map(([id, kind]) => [id, kind.name])).toEqual([
      [12, 'VIP'],
      [7, 'General'],
    ]);
  });

  it('should give an empty wallet for an answer without data', async () => {
    const { repository } = repositoryOn({ data: null });
    expect(await repository.getTicketWallet(getWalletTicketsEventParams('ACTIVE', 0, 200))).toEqual(success([]));
  });

  it('should fail the whole answer on one bad entry', async () => {
    // The first entry is valid and the second has the SKU key "ab", which is not a number. The
    // promise rejects, so the caller gets neither the good entry nor a failure Result.
    const { repository } = repositoryOn({ data: [walletJson(), walletJson({ ticketSkuMap: { ab: {} } })] });
    await expect(repository.getTicketWallet(getWalletTicketsEventParams('ACTIVE', 0, 200))).rejects.toThrow();
  });

  it('should send the redemption and the transfer with exactly their bodies', async () => {
    const { http, repository } = repositoryOn({ data: null });
    expect(await repository.redeem(9202)).toEqual(success(Unit));
    await repository.transfer(transferTicketParams('5125550100', [ticketTransferSkuDetail(12, 2)]));
    // Bodies are compared as JSON text, so an extra field or another key order fails the test too.
    expect(http.calls.map(({ method, path, body }) => [method, path, JSON.stringify(body)])).toEqual([
      ['POST', '/api2/ticket/redeem', '{"productId":9202}'],
      ['POST', '/api2/ticket/transfer', '{"phoneNumber":"5125550100","skus":[{"skuId":12,"quantity":2}]}'],
    ]);
  });

  it.each<[string, Error, string]>([
    ['a 500', httpFailure('badResponse'), 'Failed to redeem ticket. Try again later'],
    ['no connection', httpFailure('connectionError'), 'Failed to redeem ticket. Try again later'],
    [
      'the server refusing in words for users',
      httpFailure('badResponse', 'Tickets already redeemed'),
      'Tickets already redeemed',
    ],
  ])('should word a redemption that fails with %s', async (_case, error, message) => {
    const { repository } = repositoryOn(error);
    // Runs through both layers: the repository supplies the message and the use case decides
    // whether to keep it or put the retry text in its place.
    const result = await new RedeemTicketUseCase(repository).call(9202);
    expect(result.kind === 'failure' && result.message).toBe(message);
  });
});

describe('the wallet use cases', () => {
  // The second row is the default text ApiTicketRepository passes for the wallet list; keep the
  // two the same.
  it.each<[string, string, string]>([
    ['an empty message', '', 'Failed to get ticket events. Try again later'],
    ['the default text', 'Failed to get ticket events', 'Failed to get ticket events. Try again later'],
    ['the server words', 'Ticket not found', 'Ticket not found'],
  ])('should replace %s of the wallet list', async (_case, message, expected) => {
    const exception = new Error('cause');
    const useCase = new GetWalletTicketsEventUseCase({
      getTicketWallet: () => Promise.resolve(failure(message, exception, 'trace')),
    });
    // Only the message may change: the exception and the trace must come through as they were.
    expect(await useCase.call(getWalletTicketsEventParams('ACTIVE', 0, 200))).toEqual(
      failure(expected, exception, 'trace'),
    );
  });

  it('should keep "Ticket not found" of an entry and replace its default', async () => {
    const notFound = new GetTicketWalletItemUseCase({
      getTicketWalletItem: () => Promise.resolve(failure('Ticket not found')),
    });
    const plain = new GetTicketWalletItemUseCase({
      getTicketWalletItem: () => Promise.resolve(failure('Failed to get ticket')),
    });
    expect(await notFound.call(7)).toEqual(failure('Ticket not found'));
    expect(await plain.call(7)).toEqual(failure('Failed to get ticket. Try again later'));
  });
});
