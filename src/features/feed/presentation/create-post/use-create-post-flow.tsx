/*
 * Wires the create page together: it makes the form and group controllers, the pickers and the
 * flow object, and returns what the screen renders from. The flow gets its surroundings as
 * functions, so asking, warning and closing go through the overlay, snack bar and router held
 * here. Once mounted, effects start the flow and, if asked for, open the photo picker.
 */
import { useEffect, useRef } from 'react';

import { AppStateController } from '@/core/app-state/app-state-controller';
import { UserFollowedGroupsController } from '@/features/community';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useText } from '@/ui/texts/app-texts-context';
import type { AppTextFieldHandle } from '@/ui/views/app-text-field';
import { useOverlay } from '@/ui/views/overlay-host';
import { useSnackBar } from '@/ui/views/snack-bar-host';
import { useSelectedState } from '@/ui/views/use-selected-state';

import { BlogPostViewStateController } from '../composer/blog-post-view-state-controller';
import { useComposerPanel } from './composer-editor';
import { closeWith, createPageGifName, showRefusedPick, useComposerPickers } from './composer-pickers';
import { CreatePostFlow } from './create-post-flow';
import { NotificationConfirmSheet } from './notification-confirm-sheet';

type CreatePostFlowProps = Readonly<{ communityCenterId?: number; openGallery: boolean; allowPostAsGroup: boolean }>;

/** The create page's form, its pickers and its flow, for the life of the page. */
export function useCreatePostFlow({ communityCenterId, openGallery, allowPostAsGroup }: CreatePostFlowProps) {
  const t = useText();
  const router = useAppRouter();
  const overlay = useOverlay();
  const snackBar = useSnackBar();
  const appState = useProvidedController(AppStateController);
  const form = useController(BlogPostViewStateController);
  const groups = useController(UserFollowedGroupsController);
  const state = useControllerState(form);
  // Only the loading flag is needed for rendering; the groups controller itself goes to the flow.
  const isLoadingGroups = useSelectedState(groups, (groupsState) => groupsState.isLoading);
  const editor = useRef<AppTextFieldHandle>(null);
  const panel = useComposerPanel();
  const pickers = useComposerPickers(form, editor, { appliesEmptyPick: false, gifFilename: createPageGifName });
  const flow = useScreenFlow(
    () =>
      new CreatePostFlow({
        communityCenterId,
        allowPostAsGroup,
        form,
        groups,
        appState,
        router,
        t,
        // A dismissed sheet does not give true, so the comparison turns it into a plain false and
        // the flow gets a boolean in every case.
        confirm: async (question) =>
          (await overlay.showSheet(<NotificationConfirmSheet message={question} />, {
            name: question,
            isDismissible: true,
            enableDrag: true,
          })) === true,
        showRefusedPick: (next, previous) => showRefusedPick(snackBar, next, previous),
        close: (result) => closeWith(router, result),
      }),
  );
  // What start returns becomes the effect's cleanup, so it must be a function or undefined.
  useEffect(() => flow.start(), [flow]);
  // Remembers that the gallery was opened. The effect below runs again whenever pickers is a new
  // object, and without this mark each such run would open the gallery again.
  const galleryAsked = useRef(false);
  useEffect(() => {
    if (!openGallery || galleryAsked.current) return;
    galleryAsked.current = true;
    // Waits for the next frame, so the picker is not opened from within the effect itself. It does
    // not wait for the groups to load.
    requestAnimationFrame(() => void pickers.pickPhotos());
  }, [openGallery, pickers]);
  return { flow, state, isLoadingGroups, editor, panel, pickers };
}
