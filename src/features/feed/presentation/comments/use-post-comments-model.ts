/*
 * Builds the model behind the comments screen once per mount and connects it to the app:
 * navigation, messages, user data, id generation and scrolling. The model outlives single renders,
 * so what can change is reached through functions and refs read at call time. The screen fills the
 * returned refs from its layout and scroll events, and `bringIntoView` depends on those values
 * being current. When the view goes away, the model is closed.
 */
import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView, View } from 'react-native';

import { AppStateController } from '@/core/app-state/app-state-controller';
import { userText } from '@/core/result/user-text';
import { AchievementController } from '@/features/achievements';
import { GroupController } from '@/features/community';
import { showFanProfile } from '@/shared/slots/fan-profile-slot';
import { UserController } from '@/shared/user/user-controller';
import { useContainer } from '@/ui/controllers/container-context';
import { useOptionalProvidedController, useProvidedController } from '@/ui/controllers/controller-provider';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useText } from '@/ui/texts/app-texts-context';
import { useOverlay } from '@/ui/views/overlay-host';
import { useSnackBar } from '@/ui/views/snack-bar-host';

import { PageableBlogSubCommentsController } from '../lists/comment-list-controllers';
import { PendingCommentsController } from '../pending/pending-comments-controller';
import type { TimedScroll } from '../timed-scroll';
import { CommentsHub } from './comments-hub';
import { PostCommentsModel } from './post-comments-model';
import type { PostCommentsCallbacksOf, PostCommentsControllers } from './post-comments-types';
import type { RowAnchors } from './row-anchors';

type CommentsModelProps = PostCommentsCallbacksOf & Readonly<{ postId: number; isPage: boolean }>;

const failureMs = 4000;
/**
 * The waits below go by the clock, not by a signal that the scroll has ended, so this must not be
 * shorter than the scroll takes.
 */
const scrollMs = 1000;
/**
 * Extra time after the scroll to the end for the new row to be drawn and registered.
 */
const settleMs = 300;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The comments' model for the life of the view, with the scroll view it brings rows into view in. */
export function usePostCommentsModel(
  props: CommentsModelProps,
  controllers: PostCommentsControllers,
  anchors: RowAnchors,
) {
  const container = useContainer();
  const router = useAppRouter();
  const overlay = useOverlay();
  const snackBar = useSnackBar();
  const t = useText();
  const users = useProvidedController(UserController);
  const groups = useProvidedController(GroupController);
  const appState = useProvidedController(AppStateController);
  const achievements = useOptionalProvidedController(AchievementController);
  const latest = useRef(props);
  // Runs after every render. The model is made once, so without this it would keep calling the
  // host's callbacks from the first render.
  useEffect(() => {
    latest.current = props;
  });
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const viewport = useRef(0);
  const offset = useRef(0);
  const contentHeight = useRef(0);
  const timedScroll = useRef<TimedScroll | undefined>(undefined);
  const setTimedScroll = useCallback((timed: TimedScroll | undefined) => (timedScroll.current = timed), []);
  // Without the animation libraries yet, the scroll view's own animated scroll stands in.
  const scrollTo = (y: number) => {
    // Keeps the target within the content: with 2000 of content and a viewport of 800, 1500
    // becomes 1200. Content shorter than the viewport gives a negative limit, which the outer
    // `max` turns into 0.
    const to = Math.max(0, Math.min(y, contentHeight.current - viewport.current));
    if (timedScroll.current === undefined) scroll.current?.scrollTo({ y: to, animated: true });
    else timedScroll.current(offset.current, to);
  };
  // The initializer runs once and so captures the first render's `scrollTo`; that one stays valid
  // because it reads nothing but refs.
  const [model] = useState(
    () =>
      new PostCommentsModel({
        postId: props.postId,
        isPage: props.isPage,
        controllers,
        hub: (onMade) =>
          new CommentsHub({
            replies: () => container.get(PageableBlogSubCommentsController),
            pending: () => container.get(PendingCommentsController),
            onMade,
          }),
        push: (route) => router.push(route),
        userId: () => users.state.user?.id,
        userGroups: () => groups.state.userGroups,
        appState,
        achievements,
        callbacks: () => latest.current,
        // Falls back on the general error title when `userText` gives no text for the message.
        showFailure: (message) =>
          snackBar.show(userText(message) ?? t('abstractErrorTitle'), { durationMs: failureMs }),
        newFilename: () => randomUUID(),
        showFanProfile: (centerId, userId) => void showFanProfile(overlay, centerId, userId),
        bringIntoView: async (rowKey) => {
          scrollTo(contentHeight.current - viewport.current);
          await wait(scrollMs + settleMs);
          // Looked up only after the wait, as the row registers itself in an effect once it is
          // drawn. If it is still missing, the promise resolves with the list left at its end.
          const row = anchors.find(rowKey);
          const box = content.current;
          if (row === null || row === undefined || box === null) return;
          // Measured against the content box, so `y` is a scroll position that includes the
          // header. A row at 1500, 100 high, in a viewport of 800 gives 1500 + 50 - 400 = 1150,
          // which puts its middle at 400, half way down.
          row.measureLayout(box, (_x, y, _width, height) => scrollTo(y + height / 2 - viewport.current / 2));
          await wait(scrollMs);
        },
      }),
  );
  // `model` never changes, so this cleanup closes it when the view unmounts, not between renders.
  useEffect(() => () => model.close(), [model]);
  return { model, scroll, content, viewport, offset, contentHeight, setTimedScroll };
}
