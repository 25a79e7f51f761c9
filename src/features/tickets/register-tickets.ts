import type { ServiceContainer } from '@/core/container/service-container';
import { HttpClient } from '@/core/http/http-client';
import { API2_CLIENT } from '@/core/http/register-http-stack';
import { GetUserUseCase, ValidatePhoneNumberUseCase } from '@/features/auth';
import { CommunityCenterRepositoryToken } from '@/features/community';
import { TakeCardPaymentUseCase, TerminalSdkToken } from '@/features/orders';

import { ApiTicketRepository } from './data/api-ticket-repository';
import { TicketRemoteDataSource } from './data/ticket-remote-data-source';
import { GetCommunityCenterEventsUseCase } from './domain/get-community-center-events-use-case';
import { PointOfSaleTerminalToken } from './domain/point-of-sale-terminal';
import { RedeemTicketUseCase } from './domain/redeem-ticket-use-case';
import { TicketRepositoryToken } from './domain/ticket-repository';
import { GetTicketWalletItemUseCase, GetWalletTicketsEventUseCase } from './domain/ticket-wallet-use-cases';
import { TransferTicketUseCase } from './domain/transfer-ticket-use-case';
import { AdminTicketsViewController } from './presentation/admin-tickets/admin-tickets-view-controller';
import { PageableCommunityCenterEventsController } from './presentation/group-events/pageable-community-center-events-controller';
import { TicketRedeemController } from './presentation/ticket-details/ticket-redeem-controller';
import { TicketOrderViewStateController } from './presentation/ticket-order/ticket-order-view-state-controller';
import {
  TicketTransferController,
  TicketTransferViewStateController,
} from './presentation/ticket-transfer/ticket-transfer-controllers';
import { TicketWalletController } from './presentation/ticket-wallet/ticket-wallet-controller';

/** The ticket wallet with its redemption and transfer, the fans' list of a community's events, and the door sales. */
export function registerTickets(c: ServiceContainer): void {
  // The point of sale and its order sheet make their own; the container gives one to anyone else who asks.
  c.factory(AdminTicketsViewController, () => new AdminTicketsViewController());
  c.factory(TicketOrderViewStateController, () => new TicketOrderViewStateController());
  c.lazySingleton(PointOfSaleTerminalToken, () => ({
    isInitialised: () => c.get(TerminalSdkToken).isInitialised,
    takeCardPayment: (clientSecret) => c.get(TakeCardPaymentUseCase).call(clientSecret),
  }));
  c.factory(TicketTransferViewStateController, () => new TicketTransferViewStateController());
  c.lazySingleton(TicketRemoteDataSource, () => new TicketRemoteDataSource(c.get(HttpClient, API2_CLIENT)));
  c.lazySingleton(TicketRepositoryToken, () => new ApiTicketRepository(c.get(TicketRemoteDataSource)));
  c.lazySingleton(
    GetCommunityCenterEventsUseCase,
    () => new GetCommunityCenterEventsUseCase(c.get(CommunityCenterRepositoryToken)),
  );
  c.lazySingleton(
    TransferTicketUseCase,
    () =>
      new TransferTicketUseCase(c.get(TicketRepositoryToken), c.get(GetUserUseCase), c.get(ValidatePhoneNumberUseCase)),
  );
  c.factory(
    PageableCommunityCenterEventsController,
    () => new PageableCommunityCenterEventsController(c.get(GetCommunityCenterEventsUseCase)),
  );
  c.factory(TicketTransferController, () => new TicketTransferController(c.get(TransferTicketUseCase)));
  c.lazySingleton(GetWalletTicketsEventUseCase, () => new GetWalletTicketsEventUseCase(c.get(TicketRepositoryToken)));
  c.lazySingleton(RedeemTicketUseCase, () => new RedeemTicketUseCase(c.get(TicketRepositoryToken)));
  c.lazySingleton(GetTicketWalletItemUseCase, () => new GetTicketWalletItemUseCase(c.get(TicketRepositoryToken)));
  c.factory(
    TicketWalletController,
    () => new TicketWalletController(c.get(GetWalletTicketsEventUseCase), c.get(GetTicketWalletItemUseCase)),
  );
  c.factory(TicketRedeemController, () => new TicketRedeemController(c.get(RedeemTicketUseCase)));
}
