/*
 * Wires the discount card feature into the service container, from the HTTP clients up to the
 * screen controllers. Data sources feed repositories, repositories are registered under domain
 * tokens, and use cases and controllers ask for those tokens or for each other. Each dependency is
 * fetched inside a callback, so it has to be registered by the time that callback runs. Clients,
 * storage, logger, auth and geolocation services are expected from elsewhere in the app.
 */
import type { ServiceContainer } from '@/core/container/service-container';
import { HttpClient } from '@/core/http/http-client';
import { API1_CLIENT, API2_CLIENT } from '@/core/http/register-http-stack';
import { GetServerInstanceUseCase } from '@/core/server/get-server-instance-use-case';
import { sessionGeneration } from '@/core/session/session-generation';
import { AppStorageToken, SECURE_STORAGE } from '@/core/storage/app-storage';
import { GetUserUseCase, ValidatePhoneNumberUseCase } from '@/features/auth';
import { GetLocationFromAddressUseCase, GetLocationPlacemarkUseCase } from '@/services/geolocation/geocoding';
import { GetCurrentPositionUseCase } from '@/services/geolocation/get-current-position-use-case';
import { AppLogger } from '@/services/logger/app-logger';

import { ApiDiscountCardRepository } from './data/api-discount-card-repository';
import { ApiCardConnectionRepository, CardConnectionRemoteDataSource } from './data/card-connection-data';
import {
  DiscountCardApi1RemoteDataSource,
  DiscountCardApi2RemoteDataSource,
  DiscountCardRemoteDataSource,
} from './data/discount-card-remote-data-sources';
import { CardConnectionRepositoryToken, SearchCardConnectionUseCase } from './domain/card-connection-repository';
import { DiscountCardRepositoryToken } from './domain/discount-card-repository';
import { GetDiscountCardsUseCase } from './domain/get-discount-cards-use-case';
import { WalletRedeemUseCase } from './domain/wallet-redeem-use-case';
import { WalletTransferUseCase } from './domain/wallet-transfer-use-case';
import { CardConnectionController } from './presentation/card-connection/card-connection-controller';
import { DiscountCardDetailsViewStateController } from './presentation/card-details/discount-card-details-view-state-controller';
import { LiveOfferCodes } from './presentation/offer/live-offer-codes';
import { WalletRedeemController } from './presentation/offer/wallet-redeem-controller';
import {
  TransferDiscountCardViewStateController,
  WalletTransferController,
} from './presentation/transfer/transfer-controllers';
import { WalletController } from './presentation/wallet/wallet-controller';

/** The card wallet, the card and offer pages, redeeming, the one-time transfer and card connection. */
export function registerDiscountCards(c: ServiceContainer): void {
  // The logger is looked up inside the error callback, so it is resolved when there is something
  // to report and not when the data source is built.
  c.lazySingleton(
    DiscountCardApi1RemoteDataSource,
    () =>
      new DiscountCardApi1RemoteDataSource(c.get(HttpClient, API1_CLIENT), (message, error) =>
        c.get(AppLogger).error(message, error),
      ),
  );
  // Both API classes take an HttpClient, and the second argument to get picks which one. Swapping
  // the two keys would still compile but send requests through the wrong client.
  c.lazySingleton(
    DiscountCardApi2RemoteDataSource,
    () => new DiscountCardApi2RemoteDataSource(c.get(HttpClient, API2_CLIENT)),
  );
  // Joins the two API sources into the one the card repository depends on.
  c.lazySingleton(
    DiscountCardRemoteDataSource,
    () =>
      new DiscountCardRemoteDataSource(
        c.get(DiscountCardApi1RemoteDataSource),
        c.get(DiscountCardApi2RemoteDataSource),
      ),
  );
  c.lazySingleton(
    CardConnectionRemoteDataSource,
    () => new CardConnectionRemoteDataSource(c.get(HttpClient, API2_CLIENT)),
  );
  // Registered under the domain token, so use cases depend on the repository's contract and this
  // line alone names the API implementation.
  c.lazySingleton(
    DiscountCardRepositoryToken,
    () => new ApiDiscountCardRepository(c.get(DiscountCardRemoteDataSource)),
  );
  c.lazySingleton(
    CardConnectionRepositoryToken,
    () => new ApiCardConnectionRepository(c.get(CardConnectionRemoteDataSource)),
  );

  // This and the next two use cases share the repository registered above.
  c.lazySingleton(GetDiscountCardsUseCase, () => new GetDiscountCardsUseCase(c.get(DiscountCardRepositoryToken)));
  c.lazySingleton(WalletRedeemUseCase, () => new WalletRedeemUseCase(c.get(DiscountCardRepositoryToken)));
  // A transfer needs more than the repository: it also takes the phone number check, the user
  // lookup and the server instance from other features.
  c.lazySingleton(
    WalletTransferUseCase,
    () =>
      new WalletTransferUseCase(
        c.get(DiscountCardRepositoryToken),
        c.get(ValidatePhoneNumberUseCase),
        c.get(GetUserUseCase),
        c.get(GetServerInstanceUseCase),
      ),
  );
  c.lazySingleton(
    SearchCardConnectionUseCase,
    () => new SearchCardConnectionUseCase(c.get(CardConnectionRepositoryToken)),
  );

  // Screen controllers use factory where the services above use lazySingleton, because they carry
  // the state of one screen. Sharing a WalletController would carry lists and errors from one
  // wallet tab into the next.
  c.factory(WalletController, () => new WalletController(c.get(GetDiscountCardsUseCase)));
  c.factory(DiscountCardDetailsViewStateController, () => new DiscountCardDetailsViewStateController());
  // The exception among these presentation classes: it is a singleton, so the live codes have one
  // owner across offer pages. It works on the secure storage, chosen by key, and receives
  // sessionGeneration directly instead of through the container.
  c.lazySingleton(LiveOfferCodes, () => new LiveOfferCodes(c.get(AppStorageToken, SECURE_STORAGE), sessionGeneration));
  c.factory(WalletRedeemController, () => new WalletRedeemController(c.get(WalletRedeemUseCase)));
  c.factory(TransferDiscountCardViewStateController, () => new TransferDiscountCardViewStateController());
  c.factory(WalletTransferController, () => new WalletTransferController(c.get(WalletTransferUseCase)));
  // Card connection combines its search with address lookup, placemarks and the current position,
  // so the geolocation use cases must be registered before this controller is created.
  c.factory(
    CardConnectionController,
    () =>
      new CardConnectionController(
        c.get(SearchCardConnectionUseCase),
        c.get(GetLocationFromAddressUseCase),
        c.get(GetLocationPlacemarkUseCase),
        c.get(GetCurrentPositionUseCase),
      ),
  );
}
