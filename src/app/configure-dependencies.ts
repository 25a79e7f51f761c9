import { registerAppState } from '@/core/app-state/register-app-state';
import { ServiceContainer } from '@/core/container/service-container';
import { CountdownTicker } from '@/core/countdown/countdown-ticker';
import { registerHttpStack } from '@/core/http/register-http-stack';
import { registerPlatform } from '@/core/platform/register-platform';
import { registerServerInstance } from '@/core/server/register-server-instance';
import { registerSettings } from '@/core/settings/register-settings';
import { registerStorage } from '@/core/storage/register-storage';
import { registerAchievements } from '@/features/achievements/register-achievements';
import { AuthLocalDataSource } from '@/features/auth/data/auth-local-data-source';
import { registerAuth } from '@/features/auth/register-auth';
import { registerAuthSession } from '@/features/auth/register-auth-session';
import { registerCommunity } from '@/features/community/register-community';
import { registerCreatorStudio } from '@/features/creator-studio/register-creator-studio';
import { registerDiscountCards } from '@/features/discount-cards/register-discount-cards';
import { registerFeed } from '@/features/feed/register-feed';
import { registerMedia } from '@/features/media/register-media';
import { registerNotifications } from '@/features/notifications/register-notifications';
import { registerOrders } from '@/features/orders/register-orders';
import { registerProfile } from '@/features/profile/register-profile';
import { registerUser } from '@/features/profile/register-user';
import { registerStore } from '@/features/store/register-store';
import { registerTickets } from '@/features/tickets/register-tickets';
import { registerGeolocation } from '@/services/geolocation/register-geolocation';
import { ConsoleLogSink } from '@/services/logger/console-log-sink';
import { AdaptiveColorViewStateController } from '@/ui/adaptive-color/adaptive-color-view-state-controller';
import { NavigationViewStateController } from '@/ui/navigation/navigation-view-state-controller';

import { CachedUserSourceToken, registerAppServices } from './register-app-services';
import { registerSlots } from './register-slots';

const countdownTicker = new CountdownTicker();

/**
 * Fills the container once, at start-up; builds only the eager and awaited singletons. Lazy builders look their
 * dependencies up when first asked, so only the eager ones need what they take registered before them: the
 * storages and the log database come before anything that builds on them at once.
 */
export async function configureDependencies(c: ServiceContainer = new ServiceContainer()): Promise<ServiceContainer> {
  c.factory(NavigationViewStateController, () => new NavigationViewStateController());
  c.factory(AdaptiveColorViewStateController, () => new AdaptiveColorViewStateController());
  // One ticker for the whole app, although every lookup asks for a new one.
  c.factory(CountdownTicker, () => countdownTicker);
  registerSettings(c, (line) => c.get(ConsoleLogSink).print('warning', line));
  await registerPlatform(c);
  registerStorage(c);
  registerServerInstance(c);
  registerAppServices(c);
  registerGeolocation(c);
  registerAuthSession(c);
  registerHttpStack(c);
  registerAppState(c);
  registerAuth(c);
  registerUser(c);
  registerMedia(c);
  registerProfile(c);
  registerCommunity(c);
  registerAchievements(c);
  registerFeed(c);
  registerDiscountCards(c);
  registerTickets(c);
  registerOrders(c);
  registerStore(c);
  registerCreatorStudio(c);
  registerNotifications(c);
  registerSlots(c);
  // The logger stamps events with the stored user; it reads the same entry the session keeps.
  c.lazySingleton(CachedUserSourceToken, () => c.get(AuthLocalDataSource));
  return c;
}
