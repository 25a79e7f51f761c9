/*
 * Creates the account page's controllers and its flow, and fills the form once the page has
 * mounted. The flow receives the controllers together with plain functions for sheets, keyboard
 * and mounted state, so it needs no hooks of its own. Those functions read the translator through
 * a ref that is refreshed after each render.
 */
import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { UserController } from '@/shared/user/user-controller';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { useText } from '@/ui/texts/app-texts-context';
import { useOverlay } from '@/ui/views/overlay-host';
import { useIsMounted } from '@/ui/views/use-is-mounted';

import { ProfileController } from '../profile/profile-controller';
import { ProfileDetailsFlow } from './profile-details-flow';
import { showDeleteAccountSheet, showReLoginSheet } from './profile-details-sheets';
import { ProfileDetailsViewStateController } from './profile-details-view-state-controller';

/** The account page's own profile and form controllers, the app-wide user, and its flow, the form filled at start. */
export function useProfileDetailsFlow() {
  const t = useText();
  const overlay = useOverlay();
  const isMounted = useIsMounted();
  const profile = useController(ProfileController);
  const viewState = useController(ProfileDetailsViewStateController);
  const users = useProvidedController(UserController);
  // The flow can outlive the render that created its callbacks. Had they captured t directly, a
  // sheet opened after a change of language would still use the old texts.
  const texts = useRef(t);
  // No dependency list, so the ref is brought up to date after each render.
  useEffect(() => {
    texts.current = t;
  });
  const flow = useScreenFlow(
    () =>
      new ProfileDetailsFlow({
        profile,
        viewState,
        users,
        // Read at the moment of the call, so the flow can ask again after a wait whether the page
        // is still there.
        isShown: () => isMounted.current,
        // The flow passes a text key, not a finished text; it is translated only when the sheet
        // opens.
        confirmReLogin: (message) =>
          showReLoginSheet(overlay, texts.current('updatingProfile'), texts.current(message)),
        dismissKeyboard: () => Keyboard.dismiss(),
        showDeleteAccount: () =>
          showDeleteAccountSheet(
            overlay,
            {
              title: texts.current('permanentlyDeleteAccount'),
              subtitle: texts.current('permanentlyDeleteAccountMessage'),
            },
            profile,
          ),
      }),
  );
  // Runs after the first render and again only if the flow is replaced; running on each render
  // could overwrite what the user has typed.
  useEffect(() => flow.prefill(), [flow]);
  return { flow, profile, viewState, users };
}
