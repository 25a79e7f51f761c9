import { randomUUID } from 'expo-crypto';
import { Keyboard } from 'react-native';

import { AppStateController } from '@/core/app-state/app-state-controller';
import { AppStateEvent } from '@/core/app-state/app-state-event';
import { isEqual } from '@/core/record/is-equal';
import type { KlipyData, PhotoAsset } from '@/features/media';
import type { Media } from '@/shared/media/media';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { type AppRouter } from '@/ui/navigation/app-router';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { DashboardRoute } from '@/ui/routes/table/dashboard-routes';
import { PhotoManagerRoute, ViewImagesListRoute } from '@/ui/routes/table/media-routes';
import { KlipyRoute } from '@/ui/routes/table/post-routes';
import type { AppTextFieldHandle } from '@/ui/views/app-text-field';
import { type SnackBar } from '@/ui/views/snack-bar-host';
import { useIsMounted } from '@/ui/views/use-is-mounted';

import { type BlogPostViewState, BlogPostViewStateEvent } from '../composer/blog-post-view-state';
import type { BlogPostViewStateController } from '../composer/blog-post-view-state-controller';

type Options = Readonly<{
  /** The edit page applies an empty pick too: it drops the picked files and keeps the post's own media. */
  appliesEmptyPick: boolean;
  /** The create page names a GIF by its address, the edit page by a new id. */
  gifFilename: (url: string) => string;
}>;

export const createPageGifName = (url: string) => url;

/** Tells why a pick was refused, for 4 s, when the form has just recorded a refusal. */
export function showRefusedPick(snackBar: SnackBar, next: BlogPostViewState, previous: BlogPostViewState): void {
  const refused = next.videoValidationResult;
  if (refused === undefined || isEqual(refused, previous.videoValidationResult)) return;
  snackBar.show(refused.errorMessage ?? '', { durationMs: 4000 });
}

/** Closes a composer with its result; one opened from a location has no page below, so it leads home. */
export function closeWith(router: Pick<AppRouter, 'canPop' | 'pop' | 'go'>, result: unknown): void {
  if (router.canPop()) router.pop(result);
  else router.go(DashboardRoute.create());
}
export const editPageGifName = () => randomUUID();

/** The composer's media actions: the photo picker, the GIF search, the media list and a tile's remove. */
export function useComposerPickers(
  form: BlogPostViewStateController,
  editor: { readonly current: AppTextFieldHandle | null },
  { appliesEmptyPick, gifFilename }: Options,
) {
  const router = useAppRouter();
  const appState = useProvidedController(AppStateController);
  const isMounted = useIsMounted();

  const pickPhotos = async () => {
    editor.current?.blur();
    Keyboard.dismiss();
    // The picker takes the app to the background; coming back must not count as a new start.
    appState.add(AppStateEvent.appInstantiatedInactiveState(true));
    const preselected = form.state.selectedLocalAssetsMedia.map((entry) => entry.entity);
    const picked = (await router.push(PhotoManagerRoute.create({ extra: preselected }))) as
      readonly PhotoAsset[] | undefined;
    appState.add(AppStateEvent.appInstantiatedInactiveState(false));
    if (!isMounted.current || picked === undefined) return;
    if (picked.length === 0 && !appliesEmptyPick) return;
    form.add(BlogPostViewStateEvent.addMedia(picked));
    editor.current?.focus();
  };

  const pickGif = async () => {
    const gif = (await router.push(KlipyRoute.create())) as KlipyData | undefined;
    if (!isMounted.current || gif === undefined) return;
    const file = gif.file.md.gif;
    const media: Media = { id: -1, filename: gifFilename(file.url), url: file.url };
    form.add(BlogPostViewStateEvent.chooseMedia([media], file.height, file.width));
  };

  const viewMedia = async () => {
    const list = (await router.push(
      ViewImagesListRoute.create({ mutate: true, extra: [...form.state.selectedMedia] }),
    )) as readonly Media[] | undefined;
    if (!isMounted.current || list === undefined) return;
    form.add(BlogPostViewStateEvent.chooseMedia(list));
  };

  const removeMediaAt = (index: number) => form.add(BlogPostViewStateEvent.removeMediaAt(index));

  return { pickPhotos, pickGif, viewMedia, removeMediaAt };
}
