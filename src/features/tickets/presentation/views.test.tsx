import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStateController } from '@/core/app-state/app-state-controller';
import { ServiceContainer } from '@/core/container/service-container';
import { BasePageableListEvent } from '@/core/paged-list/base-pageable-list-event';
import { failure, success } from '@/core/result/result';
import { CommunityCenterController, initialCommunityCenterState } from '@/features/community';
import { renderWithProviders } from '@/test/render-with-providers';
import { provide } from '@/ui/controllers/controller-provider';

import { type GetCommunityCenterEventsUseCase } from '../domain/get-community-center-events-use-case';
import { sampleWallet, ticketJson } from '../testing/ticket-fixtures';
import { GroupEventsTab } from './group-events/group-events-tab';
import { PageableCommunityCenterEventsController } from './group-events/pageable-community-center-events-controller';
import { TicketWalletList } from './my-wallet/ticket-wallet-list';
import { initialTicketWalletState } from './ticket-wallet/ticket-wallet-state';

const quiet = { subscribe: () => () => undefined };
// The tab reads the app state only to reload on a return to the app, and the pass from its own controller.
const appWide = [provide(AppStateController, quiet as never)];
const centerController = () =>
  ({
    ...quiet,
    add: jest.fn(),
    close: jest.fn(),
    isClosed: false,
    getSnapshot: () => initialCommunityCenterState,
  }) as never;

function containerWith(events: GetCommunityCenterEventsUseCase['call']) {
  const c = new ServiceContainer();
  const useCase = { call: jest.fn(events) };
  const lists: PageableCommunityCenterEventsController[] = [];
  c.factory(PageableCommunityCenterEventsController, () => {
    const list = new PageableCommunityCenterEventsController(useCase);
    lists.push(list);
    return list;
  });
  c.factory(CommunityCenterController, centerController);
  return { c, useCase, lists };
}

describe('GroupEventsTab', () => {
  it('should show a failed first page as a failure with "Retry", which asks for the first page again', async () => {
    const { c, useCase } = containerWith(() =>
      Promise.resolve(failure('Failed to retrieve community center events', new Error('offline'))),
    );
    renderWithProviders(<GroupEventsTab communityCenterId={301} />, { container: c, appWide });
    const retry = await screen.findByText('Retry', {}, { timeout: 5000 });
    expect(screen.queryByText('This group has no events')).toBeNull();
    fireEvent.press(retry);
    await waitFor(() => expect(useCase.call).toHaveBeenCalledTimes(2), { timeout: 5000 });
    await screen.findByText('Retry', {}, { timeout: 5000 });
    expect(useCase.call.mock.calls[1]?.[0]).toMatchObject({ communityCenterId: 301, page: 0 });
  });

  it('should show one loading badge, the footer under the events, while a later page loads', async () => {
    const firstPage = Array.from({ length: 10 }, (_, index) => ({ id: 600 + index, communityCenterId: 301 }));
    const { c, useCase, lists } = containerWith(({ page }) =>
      page === 0 ? Promise.resolve(success(firstPage)) : new Promise(() => undefined),
    );
    renderWithProviders(<GroupEventsTab communityCenterId={301} />, { container: c, appWide });
    await screen.findByTestId('group_event_card_609', {}, { timeout: 5000 });
    lists[0]?.add(BasePageableListEvent.loadMore());
    await waitFor(() => expect(useCase.call).toHaveBeenCalledTimes(2), { timeout: 5000 });
    await waitFor(() => expect(screen.getAllByTestId('loading-badge')).toHaveLength(1), { timeout: 5000 });
    expect(screen.getByTestId('group_events_footer').findByProps({ testID: 'loading-badge' })).toBeTruthy();
  });
});

describe('TicketWalletList', () => {
  it('should show one entry under both sections with their keys and no key clash', () => {
    const both = sampleWallet({
      availableTickets: [ticketJson(), ticketJson({ cardId: 9, productActivationDate: '2099-01-01T10:00:00Z' })],
    });
    const other = sampleWallet({ productId: 9300 });
    renderWithProviders(
      <TicketWalletList
        state={{ ...initialTicketWalletState, liveEvents: [both, other], upcomingEvents: [both] }}
        hasStartedLoading
        onRefresh={jest.fn()}
        onOpen={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId('ticket_list_item_601')).toHaveLength(3);
    expect(screen.queryByText('No tickets yet')).toBeNull();
  });

  it('should show the loading badge before the first fetch, never the empty state', () => {
    renderWithProviders(
      <TicketWalletList
        state={initialTicketWalletState}
        hasStartedLoading={false}
        onRefresh={jest.fn()}
        onOpen={jest.fn()}
      />,
    );
    expect(screen.getByTestId('ticket_wallet_loading')).toBeTruthy();
    expect(screen.queryByText('No tickets yet')).toBeNull();
  });
});
