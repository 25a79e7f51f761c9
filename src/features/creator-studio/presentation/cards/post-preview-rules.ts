import { type BlogPost, displayMedia } from '@/features/feed';

type PreviewPost = Pick<BlogPost, 'gifUrl' | 'media' | 'mediaUrl'>;

/** Whether the post's first medium is a video the service is still making ready. */
export function isVideoProcessing(post: PreviewPost): boolean {
  const status = displayMedia(post)[0]?.video?.status;
  return status === 'PROCESSING' || status === 'PENDING';
}

/** The picture of a post row: the video's poster, the GIF, the first photo, else the post's own picture. */
export function postPreviewImageUrl(post: PreviewPost): string | undefined {
  const nonEmpty = (url: string | undefined) => (url === undefined || url === '' ? undefined : url);
  return (
    nonEmpty(displayMedia(post)[0]?.video?.posterUrl) ??
    nonEmpty(post.gifUrl) ??
    nonEmpty(post.media[0]?.url) ??
    nonEmpty(post.mediaUrl)
  );
}

export const hasDisplayMedia = (post: PreviewPost): boolean => displayMedia(post).length > 0;

export const isGifUrl = (url: string): boolean => url.toLowerCase().split('?')[0]?.endsWith('.gif') ?? false;
