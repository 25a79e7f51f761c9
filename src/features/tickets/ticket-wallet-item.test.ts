import { flushPromises, installFakeClock } from '@/test/fake-clock';
import { fakeHttpClient } from '@/test/fake-http';

import { ApiTicketRepository } from './data/api-ticket-repository';
import { TicketRemoteDataSource } from './data/ticket-remote-data-source';
import { GetTicketWalletItemUseCase } from './domain/ticket-wallet-use-cases';
import { TicketWalletController } from './presentation/ticket-wallet/ticket-wallet-controller';
import { TicketWalletEvent } from './presentation/ticket-wallet/ticket-wallet-state';
import { clockAt } from './testing/ticket-fixtures';

installFakeClock('2030-01-01T12:00:00.000Z');

const now = clockAt('2030-01-01T12:00:00Z');

// The wallet entry read end to end, from the client's answer to the controller's state.
describe('a wallet entry without data', () => {
  it('should say "No ticket wallet data returned" for an entry answered {"data": null}, and keep the entry it had', async () => {
    const http = fakeHttpClient({ data: null });
    const item = new GetTicketWalletItemUseCase(new ApiTicketRepository(new TicketRemoteDataSource(http)));
    const controller = new TicketWalletController({ call: jest.fn() }, item, now);
    controller.add(TicketWalletEvent.getTicketWalletItem(7));
    await flushPromises();
    expect(http.calls).toEqual([{ method: 'GET', path: '/api2/ticket/wallet/7', body: undefined }]);
    expect(controller.getSnapshot().exception?.message).toBe('No ticket wallet data returned');
    expect(controller.getSnapshot().selectedTicketWallet).toBeUndefined();
  });
});
