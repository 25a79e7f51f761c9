import communities from '../fixtures/communities.json';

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
export const SAMPLE_GIF = 'https://static.klipy.example.com/ii/sample/cheer.gif';

export const at = (minutesAgo: number) => new Date(Date.UTC(2026, 11, 20, 12, 0) - minutesAgo * 60_000).toISOString();

/** Where the samples' media say they live; answers swap it for the stand-in's own sample files. */
const SAMPLE_MEDIA_HOST = 'https://samples.invalid/';

/** The sample files served at "/media/{name}" that stand for every sample photo and video. */
function servedSampleUrl(url: string, origin: string): string {
  const path = url.slice(SAMPLE_MEDIA_HOST.length);
  const name = path.endsWith('/master.m3u8')
    ? 'sample-clip-master.m3u8'
    : path.endsWith('/720p.m3u8')
      ? 'sample-clip-720p.m3u8'
      : path.endsWith('.mp4')
        ? 'sample-clip.mp4'
        : 'sample-picture.jpg';
  return `${origin}/media/${name}`;
}

/** A post's media with the sample addresses on the stand-in's own origin; uploaded media are left as they are. */
function mediaOnOrigin(value: unknown, origin: string | undefined): unknown {
  if (origin === undefined) return value;
  if (typeof value === 'string') return value.startsWith(SAMPLE_MEDIA_HOST) ? servedSampleUrl(value, origin) : value;
  if (Array.isArray(value)) return value.map((item) => mediaOnOrigin(item, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, mediaOnOrigin(item, origin)]));
  }
  return value;
}

let sampleMediaId = 7000;
const photo = (n: number): Json => {
  sampleMediaId += 1;
  return {
    id: sampleMediaId,
    filename: `photo-${n}.jpg`,
    caption: null,
    mimeType: 'image/jpeg',
    url: `${SAMPLE_MEDIA_HOST}photo-${n}.jpg`,
    downloadUrl: null,
    height: 1080,
    width: 1440,
    video: null,
  };
};
const video = (status: 'COMPLETE' | 'PROCESSING'): Json => {
  sampleMediaId += 1;
  const base = `${SAMPLE_MEDIA_HOST}video-${sampleMediaId}`;
  return {
    id: sampleMediaId,
    filename: `video-${sampleMediaId}.mp4`,
    caption: null,
    mimeType: 'video/mp4',
    url: `${base}.mp4`,
    downloadUrl: null,
    height: 720,
    width: 1280,
    video: {
      durationMs: 12_000,
      width: 1280,
      height: 720,
      masterPlaylistUrl: status === 'COMPLETE' ? `${base}/master.m3u8` : null,
      posterUrl: null,
      status,
      renditions:
        status === 'COMPLETE'
          ? [{ label: '720p', width: 1280, height: 720, bitrateKbps: 2500, playlistUrl: `${base}/720p.m3u8` }]
          : [],
    },
  };
};

function post(postId: number, minutesAgo: number, fields: Partial<StoredPost>): StoredPost {
  const owner = OTHERS[postId % OTHERS.length] ?? AVERY;
  return {
    postId,
    ownerId: owner.id,
    ownerName: owner.name,
    communityCenterId: SAMPLE_CENTERS[postId % SAMPLE_CENTERS.length] ?? 301,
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
    ...fields,
  };
}

/** About forty posts, newest first: own, others', one in a managed group's name; pictures, a GIF and videos. */
export function samplePosts(): StoredPost[] {
  sampleMediaId = 7000;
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
    post(4, 60, { content: 'Cheer!', gifUrl: SAMPLE_GIF, likeCount: 999 }),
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
    posts.push(post(id, 100 + id * 30, { media, ...own }));
  }
  return posts;
}

const groupOf = (centerId: number) => communities.centers.find((center) => center.id === centerId);

/** Every key the service writes, in its order. */
export function postJson(
  stored: StoredPost,
  readerId: number | undefined,
  comments = stored.commentCount,
  origin?: string,
): Json {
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
    liked: readerId !== undefined && stored.likedBy.has(readerId),
    ownerBadges: [],
    communityCenterId: stored.communityCenterId,
    blogPostShareLink: null,
    role: stored.ownerIsLeader ? 'LEADER' : null,
    media: mediaOnOrigin(stored.media, origin),
    gifUrl: stored.gifUrl,
    ownerAvatarDecorationUrl: null,
    fromFollowedCheerly: null,
    fromSameOrg: null,
    isPrivate: false,
    isTest: false,
    cheerlyMatchScore: null,
    postPopularityScore: null,
    feedScore: null,
    impressionCount: stored.impressionCount,
    shareCount: stored.shareCount,
    coinsEarned: 0,
    coinStatus: null,
    engagementScore: stored.likeCount + comments * 2,
  };
}

/** `count` generated posts for the benchmarks, with a picture on every other one. */
export function generatedPosts(count: number, firstId = 100_000): StoredPost[] {
  return Array.from({ length: count }, (_, i) =>
    post(firstId + i, i, { media: i % 2 === 0 ? [photo(firstId + i)] : [], content: `Generated post ${i} `.repeat(4) }),
  );
}

/** A feed page of about `bytes` bytes of JSON, for the decoding benchmark. */
export function feedPageOfBytes(bytes: number): Json {
  const data: Json[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i += 1) {
    const item = postJson(generatedPosts(1, 200_000 + i)[0] as StoredPost, undefined);
    size += JSON.stringify(item).length + 1;
    data.push(item);
  }
  return { error: null, message: null, locale: 'en_US', data, totalCount: data.length, page: 0, size: data.length };
}
