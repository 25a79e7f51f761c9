/*
 * Builds what the edit page works with: text field controllers, link checks, failure text, pending
 * edits and the flow that acts on them. The flow receives its surroundings as callbacks, so
 * navigation, sheets and React state stay in this hook. The mounted flag and the field error
 * result reach it through refs read at call time. After mounting, effects prefill the form from
 * the user profile and ask the flow to load that profile if it is missing; its arrival triggers
 * the prefill again.
 */
import { useEffect, useRef, useState } from 'react';

import { userText } from '@/core/result/user-text';
import {
  ProfileEnhancementsController,
  ProfileEnhancementsEvent,
  showEnhancementPickerSheet,
} from '@/features/achievements';
import { showPhotoSourceSheet } from '@/features/media';
import { UserController } from '@/shared/user/user-controller';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useRoutePage } from '@/ui/navigation/route-page-context';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { useOverlay } from '@/ui/views/overlay-host';
import { TextFieldController } from '@/ui/views/text-field-controller';
import { useIsMounted } from '@/ui/views/use-is-mounted';

import type { ProfileController } from '../profile/profile-controller';
import { showBirthDatePicker } from './birth-date-picker-dialog';
import { showColorPickerSheet } from './color-picker-sheet';
import { editableTextFields, EditProfileFlow } from './edit-profile-flow';
import type { EditableTextField } from './edit-profile-form';
import type { EditProfileViewState } from './edit-profile-view-state';
import type { EditProfileViewStateController } from './edit-profile-view-state-controller';
import { useFieldErrors } from './use-field-errors';

/** The edit page's text fields, link checks, shown failure and unsent edits, and its flow. */
export function useEditProfileFlow(viewState: EditProfileViewStateController, profile: ProfileController) {
  const page = useRoutePage();
  const overlay = useOverlay();
  const isMounted = useIsMounted();
  const users = useProvidedController(UserController);
  const { userProfile } = useControllerState(users);
  const theme = useAppTheme();
  // The owned enhancements the pickers offer, asked once for the profile loaded when the page first shows.
  const enhancements = useController(ProfileEnhancementsController);
  // Reads users.state instead of the subscribed userProfile, so a later profile change does not
  // send the request again. Nothing is requested while no profile is loaded.
  useEffect(() => {
    const loaded = users.state.userProfile;
    if (loaded !== undefined) enhancements.add(ProfileEnhancementsEvent.getUserRedeemedEnhancements(loaded.userId));
  }, [enhancements, users]);
  // The initialiser runs only for the first render, so the same text field controllers serve the
  // page on later ones.
  const [fields] = useState(
    () =>
      Object.fromEntries(editableTextFields.map((field) => [field, new TextFieldController()])) as Record<
        EditableTextField,
        TextFieldController
      >,
  );
  // The edits not yet through the view state's 350 ms window: shown and saved at once.
  const [edits, setEdits] = useState<EditProfileViewState>({});
  const fieldErrors = useFieldErrors();
  const hasFieldErrors = useRef(fieldErrors.hasErrors);
  // No dependency list: the ref is refreshed after each render, so the flow's hasFieldErrors
  // callback answers with the latest result, not the one from the render that created the flow.
  useEffect(() => {
    hasFieldErrors.current = fieldErrors.hasErrors;
  });
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const t = useText();
  const generalError = useRef(t('generalError'));
  const flow = useScreenFlow(
    () =>
      new EditProfileFlow({
        users,
        profile,
        viewState,
        fields,
        // Lets the flow find out, after waiting on a sheet or a request, that the page has gone.
        isShown: () => isMounted.current,
        hasFieldErrors: () => hasFieldErrors.current,
        scheduleFieldCheck: fieldErrors.scheduleCheck,
        editsChanged: setEdits,
        // A failure's words reach the page only when they are for people; otherwise the page's own text.
        showFailure: (message) =>
          setFailure(message === undefined ? undefined : (userText(message) ?? generalError.current)),
        closeSaved: () => page.pop(true),
        // A page that offers no isAwaited counts as awaited.
        isAwaited: () => page.isAwaited?.() ?? true,
        pickColor: (initial) => showColorPickerSheet(overlay, initial),
        pickPhoto: () => showPhotoSourceSheet(overlay),
        pickBirthDate: (initial) => showBirthDatePicker(overlay, initial),
        pickEnhancement: (kind, currentId) =>
          showEnhancementPickerSheet(overlay, theme.scheme.surfaceContainer, {
            kind,
            currentId,
            enhancementsController: enhancements,
          }),
      }),
  );
  // Runs on mount and again when userProfile changes, so prefill can be called with undefined
  // first and more than once.
  useEffect(() => flow.prefill(userProfile), [flow, userProfile]);
  useEffect(() => flow.loadProfileIfMissing(), [flow]);
  return { flow, users, fields, edits, fieldErrors, failure, dismissFailure: () => setFailure(undefined) };
}
