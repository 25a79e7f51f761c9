import { randomUUID } from 'expo-crypto';

import type { Media } from '@/shared/media/media';
import type { AppRouter } from '@/ui/navigation/app-router';
import { ViewImageRoute } from '@/ui/routes/table/media-routes';

/** Shows a stored picture full screen, as a media item of its own that is not on the service (id -1). */
export function openAvatarImage(router: AppRouter, url: string): void {
  const media: Media = { id: -1, filename: randomUUID(), url };
  void ViewImageRoute.create({ extra: [media] }).push(router);
}
