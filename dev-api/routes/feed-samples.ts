import communities from '../fixtures/communities.json';
import { processingVideoMediaJson, sampleVideoMediaJson } from './video-upload-routes';

type Json = Record<string, unknown>;

/** A post as the stand-in keeps it; `liked` is worked out per reader. */
export type StoredPost = {
  postId: number;
  ownerId: number | null;
  ownerName: string;
  communityCenterId: number;
  content: string;
  createdAt: string;
  updatedAt: string;
  pinned: boolean;
  ownerIsLeader: boolean;
  likedBy: Set<number>;
  likeCount: number;
  commentCount: number;
  shareCount: number;
  impressionCount: number;
  media: Json[];
  gifUrl: string | null;
  blogPostShareLink: string | null;
  /** The service's refusal of a delete of this post, for the app's failure path. */
  deleteRefusal?: string;
  /** What the post earned its creator, and whether those coins are paid ("GREEN") or pending ("YELLOW"). */
  coinsEarned?: number;
  coinStatus?: string;
};

export type StoredComment = {
  commentId: number;
  postId: number;
  parentCommentId: number | null;
  ownerId: number;
  ownerName: string;
  content: string;
  mediaId: number | null;
  gifUrl: string | null;
  createdAt: string;
  updatedAt: string;
  likedBy: Set<number>;
  /** Set where a sample comment stands in another community than its post's. */
  communityCenterId?: number;
};

export const AVERY = { id: 1001, name: 'Avery Fan' };
export const OTHERS = [
  { id: 2001, name: 'Jordan Park' },
  { id: 2002, name: 'Sam Rivera' },
  { id: 2003, name: 'Kim Okafor' },
];
/** The three community centers the samples post in: the one Avery manages, one followed, one not. */
export const SAMPLE_CENTERS = [301, 12, 13];
/** The sample GIF, served by the stand-in itself: the app loads nothing from another origin. */
export const SAMPLE_GIF_PATH = '/media/sample-animation.gif';

export const at = (minutesAgo: number) => new Date(Date.UTC(2026, 11, 20, 12, 0) - minutesAgo * 60_000).toISOString();

let sampleMediaId = 7000;
const samplePhoto = (origin: string, n: number): Json => {
  sampleMediaId += 1;
  return {
    id: sampleMediaId,
    filename: `photo-${n}.jpg`,
    caption: null,
    mimeType: 'image/jpeg',
    url: `${origin}/media/sample-picture.jpg`,
    downloadUrl: null,
    height: 1080,
    width: 1440,
    video: null,
  };
};
/** The sample clip; a processing one has no playlists yet. */
const sampleVideo = (origin: string, status: 'COMPLETE' | 'PROCESSING'): Json => {
  sampleMediaId += 1;
  return status === 'COMPLETE'
    ? sampleVideoMediaJson(origin, sampleMediaId)
    : processingVideoMediaJson(origin, sampleMediaId);
};

/** The sample post's video made ready, as the service does once transcoding ends. */
export function finishProcessing(post: StoredPost, origin: string): boolean {
  let changed = false;
  post.media = post.media.map((medium) => {
    const info = medium.video as Json | null | undefined;
    if (info?.status !== 'PROCESSING') return medium;
    changed = true;
    return { ...sampleVideoMediaJson(origin, medium.id as number), id: medium.id };
  });
  return changed;
}

function samplePost(origin: string, postId: number, minutesAgo: number, fields: Partial<StoredPost>): StoredPost {
  const owner = OTHERS[postId % OTHERS.length] ?? AVERY;
  const communityCenterId = fields.communityCenterId ?? SAMPLE_CENTERS[postId % SAMPLE_CENTERS.length] ?? 301;
  return {
    postId,
    ownerId: owner.id,
    ownerName: owner.name,
    communityCenterId,
    content: `Sample post ${postId}: what a game last night!`,
    createdAt: at(minutesAgo),
    updatedAt: at(minutesAgo),
    pinned: false,
    ownerIsLeader: false,
    likedBy: new Set(),
    likeCount: postId % 7,
    commentCount: 0,
    shareCount: 0,
    impressionCount: 0,
    media: [],
    gifUrl: null,
    blogPostShareLink: `${origin}/l/post/${communityCenterId}/${postId}`,
    ...fields,
  };
}

/**
 * About forty posts, newest first: own, others', one in a managed group's name; pictures, a GIF and videos, all
 * on the stand-in's own `origin`. Post 10 is Avery's, and its delete is refused.
 */
export function samplePosts(origin: string): StoredPost[] {
  sampleMediaId = 7000;
  const post = (postId: number, minutesAgo: number, fields: Partial<StoredPost>) =>
    samplePost(origin, postId, minutesAgo, fields);
  const photo = (n: number) => samplePhoto(origin, n);
  const video = (status: 'COMPLETE' | 'PROCESSING') => sampleVideo(origin, status);
  const posts = [
    post(1, 5, {
      content: 'Our newest clip is still processing.',
      media: [video('PROCESSING')],
      ownerId: AVERY.id,
      ownerName: AVERY.name,
      communityCenterId: 301,
    }),
    post(2, 20, { content: 'Highlights from Friday', media: [video('COMPLETE')], likeCount: 12_345 }),
    post(3, 40, {
      content: 'Homecoming is this week!',
      ownerId: null,
      ownerName: 'Austin Eagles Booster Club',
      communityCenterId: 301,
      ownerIsLeader: true,
      pinned: true,
    }),
    post(4, 60, { content: 'Cheer!', gifUrl: `${origin}${SAMPLE_GIF_PATH}`, likeCount: 999 }),
    post(5, 80, {
      content: 'Twelve photos from the choir concert',
      media: Array.from({ length: 12 }, (_, i) => photo(i + 1)),
      communityCenterId: 13,
      likeCount: 0,
    }),
    post(6, 100, {
      content: 'Robotics regional results',
      media: [photo(13)],
      communityCenterId: 12,
      ownerId: AVERY.id,
      ownerName: AVERY.name,
    }),
  ];
  for (let id = 7; id <= 40; id += 1) {
    const media = id % 3 === 0 ? Array.from({ length: 1 + (id % 4) }, (_, i) => photo(id * 10 + i)) : [];
    const own = id % 5 === 0 ? { ownerId: AVERY.id, ownerName: AVERY.name } : {};
    const refused = id === 10 ? { deleteRefusal: 'This post is part of a campaign and cannot be deleted' } : {};
    posts.push(post(id, 100 + id * 30, { media, ...own, ...refused }));
  }
  // The creator studio's sample: Avery's posts earn coins and reach people; one is a GIF.
  for (const [postId, fields] of creatorFigures(origin)) {
    const stored = posts.find((p) => p.postId === postId);
    if (stored !== undefined) Object.assign(stored, fields);
  }
  return posts;
}

function creatorFigures(origin: string): [number, Partial<StoredPost>][] {
  return [
    [1, { impressionCount: 120, coinStatus: 'YELLOW' }],
    [6, { impressionCount: 3400, shareCount: 12, coinsEarned: 1250, coinStatus: 'GREEN' }],
    [15, { impressionCount: 12_345, shareCount: 3, coinsEarned: 40, coinStatus: 'GREEN' }],
    [20, { impressionCount: 560, coinStatus: 'YELLOW' }],
    [35, { content: 'Game day energy!', gifUrl: `${origin}${SAMPLE_GIF_PATH}`, impressionCount: 980, coinsEarned: 5 }],
  ];
}

const groupOf = (centerId: number) => communities.centers.find((center) => center.id === centerId);

/** The signed-in user a post is written for: their likes and the community centers they follow. */
export type PostReader = { readonly userId: number; readonly follows: ReadonlySet<number> };

/** Every key the service writes, in its order; without a reader the per-user keys stay unset. */
export function postJson(stored: StoredPost, reader: PostReader | undefined, comments = stored.commentCount): Json {
  const center = groupOf(stored.communityCenterId);
  return {
    postId: stored.postId,
    ownerId: stored.ownerId,
    createdAt: stored.createdAt,
    updatedAt: stored.updatedAt,
    pinned: stored.pinned,
    ownerName: stored.ownerName,
    ownerIsLeader: stored.ownerIsLeader,
    commentCount: comments,
    likeCount: stored.likeCount,
    groupId: center?.groupId ?? 0,
    groupName: center?.groupName ?? '',
    orgId: center?.organizationId ?? 0,
    orgName: center?.organizationName ?? '',
    content: stored.content,
    ownerAvatarUrl: null,
    mediaUrl: null,
    liked: reader !== undefined && stored.likedBy.has(reader.userId),
    ownerBadges: [],
    communityCenterId: stored.communityCenterId,
    blogPostShareLink: stored.blogPostShareLink,
    role: stored.ownerIsLeader ? 'LEADER' : null,
    media: stored.media,
    gifUrl: stored.gifUrl,
    ownerAvatarDecorationUrl: null,
    fromFollowedCheerly: reader === undefined ? null : reader.follows.has(stored.communityCenterId),
    fromSameOrg: null,
    isPrivate: false,
    isTest: false,
    cheerlyMatchScore: null,
    postPopularityScore: null,
    feedScore: null,
    impressionCount: stored.impressionCount,
    shareCount: stored.shareCount,
    coinsEarned: stored.coinsEarned ?? 0,
    coinStatus: stored.coinStatus ?? null,
    engagementScore: stored.likeCount + comments * 2,
  };
}

/** `count` generated posts for the benchmarks, with a picture on every other one, on the stand-in's `origin`. */
export function generatedPosts(count: number, origin: string, firstId = 100_000): StoredPost[] {
  return Array.from({ length: count }, (_, i) =>
    samplePost(origin, firstId + i, i, {
      media: i % 2 === 0 ? [samplePhoto(origin, firstId + i)] : [],
      content: `Generated post ${i} `.repeat(4),
    }),
  );
}

/** A feed page of about `bytes` bytes of JSON, for the decoding benchmark. */
export function feedPageOfBytes(bytes: number): Json {
  const data: Json[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i += 1) {
    const item = postJson(generatedPosts(1, 'http://127.0.0.1:8081', 200_000 + i)[0] as StoredPost, undefined);
    size += JSON.stringify(item).length + 1;
    data.push(item);
  }
  return { error: null, message: null, locale: 'en_US', data, totalCount: data.length, page: 0, size: data.length };
}
