/*
 * Gathers what the profile tab works with and builds one flow around it. The user and achievement
 * controllers come from providers above the tab, while the referral controller is obtained here
 * and also handed to the link opener. Navigation, links and support contact go into the flow as
 * plain callbacks, so the flow can use them outside React's hooks.
 */
import { BuildSettingsToken } from '@/core/settings/build-settings';
import { AchievementController, CelloController, useReferralLinkOpener } from '@/features/achievements';
import { contactSupport } from '@/services/sms/contact-support';
import { smsComposer } from '@/services/sms/sms-composer';
import { UserController } from '@/shared/user/user-controller';
import { useContainer } from '@/ui/controllers/container-context';
import { useOptionalProvidedController, useProvidedController } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { openUrlIfPossible } from '@/ui/links/app-links';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useIsMounted } from '@/ui/views/use-is-mounted';

import { openAvatarImage } from '../components/open-avatar-image';
import { ProfileTabFlow } from './profile-tab-flow';

/** The Me tab's controllers (the app-wide user and achievements, its own referral link) and its flow. */
export function useProfileTabFlow() {
  const router = useAppRouter();
  const container = useContainer();
  const isMounted = useIsMounted();
  const users = useProvidedController(UserController);
  const achievements = useOptionalProvidedController(AchievementController);
  const cello = useController(CelloController);
  useReferralLinkOpener(cello);
  const flow = useScreenFlow(
    () =>
      new ProfileTabFlow({
        users,
        achievements,
        cello,
        router,
        // Read through the ref on each call, so the flow gets the current mount status and not the
        // one from when it was built.
        isShown: () => isMounted.current,
        openUrl: (url) => void openUrlIfPossible(url),
        openAvatar: (url) => openAvatarImage(router, url),
        // The phone number is passed as a function, so the build settings are read when it is
        // called.
        contactSupport: () => contactSupport(smsComposer, () => container.get(BuildSettingsToken).supportPhoneNumber),
      }),
  );
  return { flow, users, achievements };
}
