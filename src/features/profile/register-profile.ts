/*
 * Tells the container how to build the profile feature's use cases, its shipping-address data
 * access and its screens' controllers. Each entry is a function that runs when its token is asked
 * for, so dependencies are looked up then and the order of the lines does not matter. Controllers
 * are factories, which gives each request a fresh one with its own state, while the data source
 * and the repository are built once and shared.
 */
import type { ServiceContainer } from '@/core/container/service-container';
import { HttpClient } from '@/core/http/http-client';
import { API2_CLIENT } from '@/core/http/register-http-stack';
import { RefreshTokenUseCase } from '@/features/auth';
import { CommunityCenterRepositoryToken } from '@/features/community';
import { MediaRepositoryToken } from '@/features/media';

import { ApiShippingAddressRepository } from './data/api-shipping-address-repository';
import { ShippingAddressRemoteDataSource } from './data/shipping-address-remote-data-source';
import { CreateShippingAddressUseCase } from './domain/create-shipping-address-use-case';
import { DeleteShippingAddressUseCase } from './domain/delete-shipping-address-use-case';
import { DeleteUserUseCase } from './domain/delete-user-use-case';
import { GetFanProfileUseCase } from './domain/get-fan-profile-use-case';
import { GetShippingAddressesUseCase } from './domain/get-shipping-addresses-use-case';
import { ShippingAddressRepositoryToken } from './domain/shipping-address-repository';
import { UpdateShippingAddressUseCase } from './domain/update-shipping-address-use-case';
import { UpdateUserAvatarUseCase } from './domain/update-user-avatar-use-case';
import { UpdateUserProfileUseCase } from './domain/update-user-profile-use-case';
import { UpdateUserUseCase } from './domain/update-user-use-case';
import { UserRepositoryToken } from './domain/user-repository';
import { EditProfileViewStateController } from './presentation/edit-profile/edit-profile-view-state-controller';
import { FanProfileController } from './presentation/fan-profile/fan-profile-controller';
import { ProfileController } from './presentation/profile/profile-controller';
import { ProfileDetailsViewStateController } from './presentation/profile-details/profile-details-view-state-controller';
import { ShippingAddressController } from './presentation/shipping-address/shipping-address-controller';

/**
 * The account and profile updates, the shipping addresses and the screens' controllers. Needs the user
 * registrations, the sign-in feature's token refresh and the media repository.
 */
export function registerProfile(c: ServiceContainer): void {
  // The user repository is not registered in this function; it has to be in the container by the
  // time the use case is first resolved, not when this line runs.
  c.lazySingleton(UpdateUserUseCase, () => new UpdateUserUseCase(c.get(UserRepositoryToken)));
  c.lazySingleton(UpdateUserProfileUseCase, () => new UpdateUserProfileUseCase(c.get(UserRepositoryToken)));
  // Unlike the two updates above, this one works on the media repository, so resolving the profile
  // controller needs the media registrations too.
  c.lazySingleton(UpdateUserAvatarUseCase, () => new UpdateUserAvatarUseCase(c.get(MediaRepositoryToken)));
  // The controller is new on each request, but the update use cases handed to it are the shared
  // singletons: two profile screens have separate states and common use cases.
  c.factory(
    ProfileController,
    () =>
      new ProfileController({
        updateUserAvatar: c.get(UpdateUserAvatarUseCase),
        updateUser: c.get(UpdateUserUseCase),
        updateUserProfile: c.get(UpdateUserProfileUseCase),
        refreshToken: c.get(RefreshTokenUseCase),
        deleteUser: c.get(DeleteUserUseCase),
      }),
  );
  // Takes nothing from the container, yet is registered as a factory so that each screen starts
  // with a fresh instance.
  c.factory(ProfileDetailsViewStateController, () => new ProfileDetailsViewStateController());
  c.factory(EditProfileViewStateController, () => new EditProfileViewStateController());

  // The order of the container makes the shipping-address use cases factories: each controller gets its own.
  c.lazySingleton(
    ShippingAddressRemoteDataSource,
    () => new ShippingAddressRemoteDataSource(c.get(HttpClient, API2_CLIENT)),
  );
  // Registered under a token and not under the API class, so the use cases below do not depend on
  // which class answers; another implementation would change only this entry.
  c.lazySingleton(
    ShippingAddressRepositoryToken,
    () => new ApiShippingAddressRepository(c.get(ShippingAddressRemoteDataSource)),
  );
  // Only the use case is new each time; the repository beneath it is the one singleton, which the
  // other address use cases share.
  c.factory(GetShippingAddressesUseCase, () => new GetShippingAddressesUseCase(c.get(ShippingAddressRepositoryToken)));
  c.factory(
    CreateShippingAddressUseCase,
    () => new CreateShippingAddressUseCase(c.get(ShippingAddressRepositoryToken)),
  );
  c.factory(
    UpdateShippingAddressUseCase,
    () => new UpdateShippingAddressUseCase(c.get(ShippingAddressRepositoryToken)),
  );
  c.factory(
    DeleteShippingAddressUseCase,
    () => new DeleteShippingAddressUseCase(c.get(ShippingAddressRepositoryToken)),
  );
  // One request builds five objects, the controller and its four use cases. The repository and its
  // data source are built with the first controller and reused by later ones.
  c.factory(
    ShippingAddressController,
    () =>
      new ShippingAddressController({
        getShippingAddresses: c.get(GetShippingAddressesUseCase),
        createShippingAddress: c.get(CreateShippingAddressUseCase),
        updateShippingAddress: c.get(UpdateShippingAddressUseCase),
        deleteShippingAddress: c.get(DeleteShippingAddressUseCase),
      }),
  );

  // The member-profile call goes through the community-center repository.
  c.lazySingleton(GetFanProfileUseCase, () => new GetFanProfileUseCase(c.get(CommunityCenterRepositoryToken)));
  // The use case is a singleton, so separate fan-profile controllers call the same one while each
  // keeps its own state.
  c.factory(FanProfileController, () => new FanProfileController(c.get(GetFanProfileUseCase)));
}
