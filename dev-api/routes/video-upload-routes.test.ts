/** @jest-environment node */
import { routeTestApi } from './auth-routes.test-support';
import { VIDEO_PART_SIZE } from './video-upload-routes';

describe('the video upload stand-in', () => {
  const { api, client } = routeTestApi({ logRequests: false });
  let token: string;
  beforeEach(async () => {
    token = await client.signInAs(1001);
  });

  // Sends JSON as user 1001 and returns the status with the parsed body, so refusals can be
  // checked as easily as successes.
  const post = async (path: string, body: unknown) => {
    const response = await fetch(`${api.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    return {
      status: response.status,
      body: (await response.json()) as { data: Record<string, unknown>; message: string },
    };
  };
  const initiate = (sizeBytes: number) =>
    post('/api2/media/videos/upload/initiate', {
      filename: 'a.mp4',
      contentType: 'video/mp4',
      sizeBytes,
      height: null,
      width: null,
    });

  it('hands out one signed address per part, checks each part and assembles them on finalize', async () => {
    // Ten bytes over one part gives two parts, of 5,242,880 and 10 bytes.
    const { body } = await initiate(VIDEO_PART_SIZE + 10);
    const session = body.data as {
      sessionId: string;
      uploadId: string;
      s3Key: string;
      presignedUrls: { partNumber: number; url: string }[];
    };
    expect(session.presignedUrls).toHaveLength(2);
    // Every part as an MP4's first part starts: an "ftyp" atom.
    const bytes = (size: number) => {
      // The name of an atom follows its four-byte size, hence the offset of 4. The rest is filler.
      const part = Buffer.alloc(size, 1);
      part.write('ftyp', 4, 'latin1');
      return new Uint8Array(part);
    };
    const put = (url: string, size: number, type = 'video/mp4') =>
      fetch(url, { method: 'PUT', headers: { 'Content-Type': type }, body: bytes(size) });
    const [first, second] = session.presignedUrls;
    // Three refusals that store nothing: a body of the wrong length for part 1, a content type
    // other than the one declared at initiate, and a changed signature. The right length is sent
    // in the last two, so that length is not what fails.
    expect((await put(first!.url, 10)).status).toBe(400);
    expect((await put(first!.url, VIDEO_PART_SIZE, 'video/webm')).status).toBe(403);
    expect((await put(`${first!.url.split('signature=')[0]}signature=forged`, VIDEO_PART_SIZE)).status).toBe(403);
    const one = await put(first!.url, VIDEO_PART_SIZE);
    const two = await put(second!.url, 10);
    // The quotes are part of the ETag and go back to finalize unchanged, as it compares the whole
    // text.
    const eTags = [one.headers.get('etag'), two.headers.get('etag')];
    expect(eTags[0]).toMatch(/^"[0-9a-f]{32}"$/);
    const finalize = (parts: unknown) =>
      post('/api2/media/videos/upload/finalize', {
        sessionId: session.sessionId,
        uploadId: session.uploadId,
        s3Key: session.s3Key,
        parts,
      });
    // The one listed part matches, yet the session expects two. A refused finalize keeps the
    // session, which is why the same one can still succeed below.
    expect((await finalize([{ partNumber: 1, eTag: eTags[0] }])).body.message).toMatch(/Reason: parts are missing/);
    expect(
      (
        await finalize([
          { partNumber: 1, eTag: '"x"' },
          { partNumber: 2, eTag: eTags[1] },
        ])
      ).status,
    ).toBe(400);
    // The parts are listed in reverse on purpose: their order in the request does not matter,
    // because they are joined by number.
    const done = await finalize([
      { partNumber: 2, eTag: eTags[1] },
      { partNumber: 1, eTag: eTags[0] },
    ]);
    expect(done.body.data).toMatchObject({ status: 'PROCESSING' });

    // The uploaded video goes into its uploader's post, processing; nobody else may post it.
    const blog = (mediaId: unknown) => ({
      communityCenterId: 301,
      content: 'Highlights',
      pinned: null,
      mediaId: [mediaId],
      gifUrl: null,
      makeOwnerless: false,
      sendSmsNotification: false,
      sendEmailNotification: false,
    });
    const { mediaId } = done.body.data;
    // User 1002 names a media id that belongs to 1001. uploadedVideoMediaJson searches just the
    // videos of the author it is given, so the id means nothing for anyone else.
    const other = await client.send('POST', '/api2/community-center/blog', await client.signInAs(1002), blog(mediaId));
    expect(other.status).toBe(400);
    const posted = await post('/api2/community-center/blog', blog(mediaId));
    expect(posted.status).toBe(200);
    const read = await client.send('GET', `/api2/community-center/blog/feed/${String(posted.body.data)}`, token);
    const media = (read.body.data as { media?: { id: number; video: { status: string } }[] }).media;
    expect(media?.map((item) => [item.id, item.video.status])).toEqual([[mediaId, 'PROCESSING']]);
  });

  // Each body breaks a single rule: an empty name, a type that is no video, a size of zero, and a
  // size sent as text, which is not converted.
  it.each([
    [{ filename: '', contentType: 'video/mp4', sizeBytes: 1 }],
    [{ filename: 'a.mp4', contentType: 'text/html', sizeBytes: 1 }],
    [{ filename: 'a.mp4', contentType: 'video/mp4', sizeBytes: 0 }],
    [{ filename: 'a.mp4', contentType: 'video/mp4', sizeBytes: '10' }],
  ])('refuses an initiate body it cannot use: %j', async (body) => {
    expect((await post('/api2/media/videos/upload/initiate', body)).status).toBe(400);
  });

  it('serves the sample media', async () => {
    for (const [path, type] of [
      ['/media/sample-clip.mp4', 'video/mp4'],
      ['/media/sample-clip-master.m3u8', 'application/vnd.apple.mpegurl'],
      ['/media/sample-animation.gif', 'image/gif'],
    ]) {
      // No Authorization header is sent, so the samples must be readable without signing in.
      const response = await fetch(`${api.url}${path!}`);
      expect(response.headers.get('content-type')).toBe(type);
    }
  });
});
