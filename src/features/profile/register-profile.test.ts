/*
 * Checks the wiring of the profile feature without any network. The container gets stubs for what
 * the feature takes from elsewhere, then the real media and profile registrations run on it, and
 * each screen's controller is resolved twice. Resolving one runs its whole chain of constructors.
 */
import { ServiceContainer } from '@/core/container/service-container';
import { type Token } from '@/core/container/token';
import { HttpClient } from '@/core/http/http-client';
import { API1_CLIENT, API2_CLIENT } from '@/core/http/register-http-stack';
import { RefreshTokenUseCase, UnauthenticateUserUseCase } from '@/features/auth';
import { CommunityCenterRepositoryToken } from '@/features/community';
import { registerMedia } from '@/features/media/register-media';

import { DeleteUserUseCase } from './domain/delete-user-use-case';
import { UserRepositoryToken } from './domain/user-repository';
import { EditProfileViewStateController } from './presentation/edit-profile/edit-profile-view-state-controller';
import { FanProfileController } from './presentation/fan-profile/fan-profile-controller';
import { ProfileController } from './presentation/profile/profile-controller';
import { ProfileDetailsViewStateController } from './presentation/profile-details/profile-details-view-state-controller';
import { ShippingAddressController } from './presentation/shipping-address/shipping-address-controller';
import { registerProfile } from './register-profile';

describe('registerProfile', () => {
  it('should give each screen a controller of its own, built from the registered use cases', () => {
    const c = new ServiceContainer();
    // One stub serves as all the clients, since the test only builds objects and expects no
    // request.
    const client = {
      get: jest.fn(),
      post: jest.fn(),
      put: jest.fn(),
      patch: jest.fn(),
      delete: jest.fn(),
      send: jest.fn(),
    };
    // The plain client and the two keyed ones are separate entries, so each is registered by
    // itself.
    c.lazySingleton(HttpClient, () => client as unknown as HttpClient);
    c.lazySingleton(HttpClient, () => client as unknown as HttpClient, API1_CLIENT);
    c.lazySingleton(HttpClient, () => client as unknown as HttpClient, API2_CLIENT);
    // An empty object is enough as long as constructors merely keep the repository and call
    // nothing on it.
    c.lazySingleton(UserRepositoryToken, () => ({}) as never);
    c.lazySingleton(RefreshTokenUseCase, () => ({ call: jest.fn() }) as unknown as RefreshTokenUseCase);
    c.lazySingleton(UnauthenticateUserUseCase, () => ({ call: jest.fn() }) as unknown as UnauthenticateUserUseCase);
    // The deletion's use case comes with the user registrations.
    c.lazySingleton(DeleteUserUseCase, () => ({ call: jest.fn() }) as unknown as DeleteUserUseCase);
    // The member profile comes through the community feature's repository.
    c.lazySingleton(CommunityCenterRepositoryToken, () => ({}) as never);
    // Brings in the media side, whose repository the avatar use case asks for when the profile
    // controller is built.
    registerMedia(c);
    registerProfile(c);
    // The common type Token<object> lets controllers of unrelated classes share one list. A new
    // screen controller is covered only once it is added here.
    const screenControllers: Token<object>[] = [
      ProfileController,
      ShippingAddressController,
      FanProfileController,
      EditProfileViewStateController,
      ProfileDetailsViewStateController,
    ];
    for (const token of screenControllers) {
      const first = c.get(token);
      // Compares identity: a controller registered as a singleton would come back as the same
      // object and fail here. Two screens sharing one would also share its state.
      expect(c.get(token)).not.toBe(first);
    }
  });
});
