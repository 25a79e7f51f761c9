/** @jest-environment node */
import { routeTestApi } from './routes/auth-routes.test-support';
import { feedSnapshot } from './routes/feed-routes';
import { postRights } from './rules/post-rights';
import { solidPng } from './sample-pictures';

/**
 * Keeps the raw `text` beside the parsed `body`, since a media answer is bytes and not JSON;
 * `body` is then an empty object, so reading a field of it gives undefined instead of throwing.
 */
type Answer = { status: number; headers: Headers; text: string; body: Record<string, unknown> };

const blog = '/api2/community-center/blog';
const profilePatch = '/api2/user/update-user-profile';
/**
 * Holds the 14 keys a profile update must name. A body with one key fewer or one more is answered
 * 400, so a test that aims at a single field spreads this object and overrides that field; sending
 * the field alone would be refused for the wrong reason.
 */
const fullProfile = {
  avatarMediaId: null,
  bannerHexColor: '#1E88E5',
  location: 'Austin',
  birthDate: '2001-03-05',
  aboutMe: 'Go Eagles',
  facebookUrl: null,
  xUrl: null,
  instagramUrl: null,
  tiktokUrl: null,
  linkedinUrl: null,
  youtubeUrl: null,
  avatarDecorationId: null,
  profileEffectId: null,
  socialMedia: null,
};
/**
 * A post that is accepted as it stands. `fields` is spread last, so a test replaces just the value
 * it is about and a refusal can be put down to that value.
 */
const newPost = (fields: Record<string, unknown> = {}) => ({
  communityCenterId: 301,
  content: 'hi',
  pinned: null,
  mediaId: [],
  gifUrl: null,
  makeOwnerless: false,
  sendSmsNotification: false,
  sendEmailNotification: false,
  ...fields,
});
/**
 * Unlike a new post, which defaults to an empty media list, an edit defaults to null media. When
 * media is given, both take a list of ids.
 */
const edit = (blogPostId: number, fields: Record<string, unknown> = {}) => ({
  blogPostId,
  content: 'edited',
  pinned: null,
  mediaId: null,
  gifUrl: null,
  ...fields,
});
/**
 * `mediaId` is a single id here, not a list as in a post or an edit.
 */
const comment = (fields: Record<string, unknown> = {}) => ({
  blogPostId: 2,
  content: 'nice',
  parentCommentId: null,
  mediaId: null,
  gifUrl: null,
  runtimeType: 'create',
  ...fields,
});
/** A well-formed post but for two bytes of its text that are no UTF-8. */
const notUtf8Post = Buffer.concat(
  JSON.stringify(newPost({ content: '@' }))
    .split('@')
    .flatMap((part, index) => (index === 0 ? [Buffer.from(part)] : [Buffer.from([0xc3, 0x28]), Buffer.from(part)])),
);
/**
 * 64 bytes that start with the JPEG signature FF D8 FF and go on with filler. No decoder could
 * draw them, so the tests that use them depend on the leading bytes alone.
 */
const jpegBytes = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60, 7)]);
/**
 * An ISO media file opens with a four-byte box length, then "ftyp" and the brand. Here the length
 * reads 24 and the brand is "heic"; zeros fill the rest.
 */
const heicBytes = Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypheic', 'latin1'), Buffer.alloc(60)]);
/**
 * The header takes 12 bytes and filler makes up the rest, so `mp4Bytes(64)` is 12 + 52 bytes,
 * matching the `sizeBytes: 64` that `initiate` declares. A size below 12 makes `Buffer.alloc`
 * throw.
 */
const mp4Bytes = (size: number) =>
  Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypisom', 'latin1'), Buffer.alloc(size - 12, 1)]);

describe('dev-api refuses what a hostile client tries', () => {
  // Jest builds the `it.each` tables below while this block is being read, before any test runs.
  // Rows that need the API's state or a token therefore hold functions or plain words, which the
  // test body resolves later.
  const { api, client } = routeTestApi();

  /** Any request as written, with its raw answer; a body that is not a Buffer goes as JSON. */
  const call = async (method: string, path: string, token?: string, body?: unknown, type?: string) => {
    // Without a token no Authorization header is sent at all, which is how the tests make an
    // anonymous request. Likewise a request without a body carries no Content-Type.
    const headers: Record<string, string> = {};
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    if (body !== undefined) headers['Content-Type'] = type ?? 'application/json';
    const response = await fetch(`${api.url}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : Buffer.isBuffer(body) ? new Uint8Array(body) : JSON.stringify(body),
    });
    // A response body can be read just once, so it is taken as text and the JSON is parsed from
    // that text.
    const text = await response.text();
    let parsed: Record<string, unknown> = {};
    try {
      parsed = JSON.parse(text) as Record<string, unknown>;
    } catch {
      // Bytes or nothing.
    }
    return { status: response.status, headers: response.headers, text, body: parsed };
  };

  /** Everything a refused request must leave as it was, as plain JSON (maps and sets as lists). */
  const plain = (value: unknown): unknown =>
    JSON.parse(
      JSON.stringify(value, (_key, member: unknown) =>
        member instanceof Map ? [...member.entries()] : member instanceof Set ? [...member] : member,
      ),
    );
  // The JSON round trip in `plain` makes a deep copy, so a later change to the live state cannot
  // reach a snapshot taken earlier. A new kind of state has to be added here before
  // `expectRefused` can notice a change to it. Both users' rewards are read, whether or not the
  // second one has been added.
  const snapshot = () =>
    plain({
      users: api.state.users,
      verified: [...api.state.verifiedNumberTokens.entries()],
      feed: feedSnapshot(api.state),
      rewards: [api.state.rewards.of(1001), api.state.rewards.of(5001)],
    });

  /** A second signed-in person, who follows nothing and manages nothing. */
  const stranger = () => {
    // Pushed straight into the state, so no sign-up or number check is needed. Nothing looks for
    // an existing 5001: a second call in the same test would add the user twice.
    api.state.users.push({
      id: 5001,
      firstName: 'Sam',
      lastName: 'Other',
      email: 'sam.other@example.com',
      phoneNumber: '+15125550100',
      status: 'ACTIVE',
    });
    return client.signInAs(5001);
  };

  // Takes the request as a function so that it is sent between the two snapshots. The caller
  // obtains tokens, proofs and uploads beforehand; made inside `request`, their traces in the
  // state would look like an effect of the refusal.
  const expectRefused = async (request: () => Promise<Answer>, status: number) => {
    // Fixtures are made before the snapshot, the feed's samples too: the refusal alone must change nothing.
    await call('GET', `${blog}/feed?page=0&size=1`, await client.signInAs(1001));
    const before = snapshot();
    const answer = await request();
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    // `objectContaining` lets the error envelope carry further keys, such as the status and the
    // timestamp that `fail` adds.
    expect(answer.body).toEqual(expect.objectContaining({ error: expect.any(String), message: expect.any(String) }));
    expect(snapshot()).toEqual(before);
    // Returned so that a caller can go on to check the wording of the message.
    return answer;
  };

  // Writes the multipart body by hand, which puts `fileName` into the part's header exactly as
  // given. The boundary "b0" has to agree in three places: the opening line, the closing line and
  // the Content-Type. The new media id is in the answer's `body.id`.
  const uploadPicture = async (token: string, bytes: Buffer = solidPng('#336699'), fileName = 'photo.png') => {
    const form = Buffer.concat([
      Buffer.from(`--b0\r\nContent-Disposition: form-data; name="file"; filename="${fileName}"\r\n\r\n`),
      bytes,
      Buffer.from('\r\n--b0--\r\n'),
    ]);
    return call('POST', '/api2/media/upload-cheerly-image', token, form, 'multipart/form-data; boundary=b0');
  };

  describe('a sign-up or a number change needs the proof of the check', () => {
    // Has no `verifiedPhoneNumberJwt` of its own, so spreading an empty object gives a sign-up
    // without proof.
    const signUpBody = (fields: Record<string, unknown>) => ({
      clientId: api.settings.clientId,
      firstName: 'Casey',
      lastName: 'New',
      emailAddress: 'casey.new@example.com',
      phoneNumber: '5125550142',
      runtimeType: 'createUser',
      ...fields,
    });
    // The default number differs from the one user 1001 already has, so this body asks for a
    // number change unless `phoneNumber` is overridden.
    const account = (fields: Record<string, unknown>) => ({
      firstName: 'Avery',
      lastName: 'Fan',
      emailAddress: 'avery.fan@example.com',
      phoneNumber: '5125550142',
      runtimeType: 'updateUser',
      ...fields,
    });
    // Goes through the whole number check as a client would and gives back the token it earns.
    const verified = async (digits: string) => client.verifyNumber(digits, await client.clientToken());
    // Issues a token for the very number the bodies ask for, with a time 11 minutes (660,000 ms)
    // in the past. The number fits, so age is what gets it refused.
    const expired = () => {
      api.state.issueVerifiedNumberToken('vpn_expired', '15125550142', Date.now() - 11 * 60 * 1000);
      return 'vpn_expired';
    };

    // The first row uses the comma operator: it awaits a passed check for the number, drops the
    // token and yields an empty object. This shows that a check having been passed is not enough;
    // the request must present its token.
    it.each([
      ['no token, while someone passed the check for the number', async () => (await verified('5125550142'), {})],
      ['a token of another number', async () => ({ verifiedPhoneNumberJwt: await verified('5125550143') })],
      ['a token the check never issued', () => Promise.resolve({ verifiedPhoneNumberJwt: 'vpn_made_up' })],
      ['an expired token', () => Promise.resolve({ verifiedPhoneNumberJwt: expired() })],
      ['a token that is not a text', () => Promise.resolve({ verifiedPhoneNumberJwt: 42 })],
    ])('should refuse a sign-up with %s', async (_case, proof) => {
      const fields = await proof();
      const token = await client.clientToken();
      await expectRefused(() => call('POST', '/api/user', token, signUpBody(fields)), 400);
    });

    // The same proof is asked of an existing user who changes number, so the default body of
    // `account` is sent with proofs that do not hold.
    it.each([
      ['no token, while someone passed the check for the number', async () => (await verified('5125550142'), {})],
      ['a token of another number', async () => ({ verifiedPhoneNumberJwt: await verified('5125550143') })],
      ['an expired token', () => Promise.resolve({ verifiedPhoneNumberJwt: expired() })],
    ])('should refuse a number change with %s', async (_case, proof) => {
      const fields = await proof();
      const own = await client.signInAs(1001);
      await expectRefused(() => call('PUT', '/api/user/1001/profile', own, account(fields)), 400);
    });

    it('should create the account with its token once, and spend the token', async () => {
      const proof = await verified('5125550142');
      const token = await client.clientToken();
      const created = await call('POST', '/api/user', token, signUpBody({ verifiedPhoneNumberJwt: proof }));
      expect(created.status).toBe(200);
      expect(api.state.verifiedNumberTokens.has(proof)).toBe(false);
      // The second sign-up uses another e-mail address, so its 400 cannot come from the address
      // being taken by the first.
      const again = signUpBody({ verifiedPhoneNumberJwt: proof, emailAddress: 'other@example.com' });
      await expectRefused(() => call('POST', '/api/user', token, again), 400);
    });

    it('should take a new number with its token, and the same number without one', async () => {
      const own = await client.signInAs(1001);
      // Written with hyphens, yet it counts as the number the account already has and needs no
      // token. This step must come before the change below, after which it would be a new number
      // itself.
      const same = await call('PUT', '/api/user/1001/profile', own, account({ phoneNumber: '555-555-0101' }));
      expect(same.status).toBe(200);
      const proof = await verified('5125550142');
      const changed = await call('PUT', '/api/user/1001/profile', own, account({ verifiedPhoneNumberJwt: proof }));
      // The number is sent as ten digits and comes back with the country code: 5125550142 becomes
      // +15125550142.
      expect([changed.status, changed.body.phoneNumber]).toEqual([200, '+15125550142']);
      expect(api.state.verifiedNumberTokens.has(proof)).toBe(false);
    });
  });

  describe("a member's profile is for the members of the community", () => {
    const memberProfile = (query: string) => `/api2/community-center/user-profile?${query}`;

    // `Number()` would turn "0x3E9", "1001.0" and " 1001" all into 1001, a user who exists. The
    // 400s pin down that an id is read as plain digits. The last row sends a well-formed query, so
    // its 403 depends on the caller.
    it.each([
      ['a user id in hexadecimal', 'userId=0x3E9&communityCenterId=301', 'own', 400],
      ['a user id with a fraction', 'userId=1001.0&communityCenterId=301', 'own', 400],
      ['a user id with blanks', 'userId=%201001&communityCenterId=301', 'own', 400],
      ['a negative community id', 'userId=1001&communityCenterId=-301', 'own', 400],
      ['no community id', 'userId=1001', 'own', 400],
      ['a caller who is neither a member nor a manager', 'userId=1001&communityCenterId=301', 'stranger', 403],
    ])('should refuse %s', async (_case, query, who, status) => {
      const token = who === 'own' ? await client.signInAs(1001) : await stranger();
      await expectRefused(() => call('GET', memberProfile(query), token), status);
    });

    it("should answer a member with the member's birthday, without its year", async () => {
      const member = api.state.userById(1002);
      // A leap day shows that the month and day survive the removal of the year: 2008-02-29
      // becomes 0000-02-29, with the time set to noon.
      (member?.userProfile as Record<string, unknown>).birthDate = '2008-02-29T00:00:00Z';
      const answer = await call('GET', memberProfile('userId=1002&communityCenterId=5'), await client.signInAs(1001));
      expect(answer.status).toBe(200);
      const { birthDate } = answer.body.data as { birthDate: string };
      expect(birthDate).toBe('0000-02-29T12:00:00Z');
    });
  });

  describe('a profile update names what it changes', () => {
    // Leaves 13 of the 14 keys; `_avatar` exists just to take the left-out one away.
    const { avatarMediaId: _avatar, ...withoutAvatar } = fullProfile;

    // A missing key is refused rather than read as "leave unchanged", and one unknown key spoils
    // an otherwise complete body.
    it.each([
      ['a body of one unknown key', { unexpected: 1 }],
      ['the keys of the update and one more', { ...fullProfile, unexpected: 1 }],
      ['the keys of the update but one', withoutAvatar],
    ])('should refuse %s', async (_case, body) => {
      const own = await client.signInAs(1001);
      await expectRefused(() => call('PATCH', profilePatch, own, body), 400);
    });

    it('should refuse an account update with a key it does not know', async () => {
      const own = await client.signInAs(1001);
      const body = { firstName: 'A', lastName: 'B', emailAddress: 'avery.fan@example.com', runtimeType: 'updateUser' };
      // `status` is a field of the user records, so besides the 400 the snapshot of the users
      // matters here: the value sent must not have reached the record.
      await expectRefused(() => call('PUT', '/api/user/1001/profile', own, { ...body, status: 'ADMIN' }), 400);
    });

    // Null is a value to store, not a gap. `location` is still "Austin" because the body names it
    // again.
    it('should clear a field the body names with null', async () => {
      const own = await client.signInAs(1001);
      expect((await call('PATCH', profilePatch, own, { ...fullProfile, aboutMe: null })).status).toBe(200);
      expect(api.state.userById(1001)?.userProfile).toMatchObject({ aboutMe: null, location: 'Austin' });
    });
  });

  describe('edit and delete rights of a post', () => {
    // The rows come down to two rules. The owner may edit and delete. A manager may delete, but
    // may edit just those posts that have no owner, so managing alone never gives the right to
    // change another member's words.
    it.each([
      ['the owner', { isOwner: true, isOwnerless: false, isManager: false }, { canEdit: true, canDelete: true }],
      [
        'the owner who manages',
        { isOwner: true, isOwnerless: false, isManager: true },
        { canEdit: true, canDelete: true },
      ],
      [
        "a manager, another member's post",
        { isOwner: false, isOwnerless: false, isManager: true },
        { canEdit: false, canDelete: true },
      ],
      [
        "a manager, the group's post",
        { isOwner: false, isOwnerless: true, isManager: true },
        { canEdit: true, canDelete: true },
      ],
      [
        "a member, the group's post",
        { isOwner: false, isOwnerless: true, isManager: false },
        { canEdit: false, canDelete: false },
      ],
      [
        "a member, another member's post",
        { isOwner: false, isOwnerless: false, isManager: false },
        { canEdit: false, canDelete: false },
      ],
    ])('should give %s these rights', (_case, facts, rights) => {
      expect(postRights(facts)).toEqual(rights);
    });

    // User 1001 manages the group of post 9 but has no such right over post 5, so the rows cover
    // both a manager and a plain member.
    it.each([
      ["a manager editing another member's post", 'PUT', blog, edit(9)],
      ["a member editing another member's post", 'PUT', blog, edit(5)],
      ["a member deleting another member's post", 'DELETE', `${blog}/5`, undefined],
    ])('should refuse %s', async (_case, method, path, body) => {
      const token = await client.signInAs(1001);
      await expectRefused(() => call(method, path, token, body), 403);
    });

    it("should let a manager delete a member's post and edit the group's own", async () => {
      const token = await client.signInAs(1001);
      expect((await call('PUT', blog, token, edit(3))).status).toBe(200);
      expect((await call('PUT', blog, token, edit(6))).status).toBe(200);
      // Post 9 is the one whose edit by this same user is refused with 403 above; deleting it
      // succeeds, which is the "canEdit: false, canDelete: true" row at work over HTTP.
      expect((await call('DELETE', `${blog}/9`, token)).status).toBe(200);
    });
  });

  describe("a post, a comment or an avatar takes only its author's media", () => {
    /** An upload of the stranger's, not posted anywhere yet. */
    const strangersUpload = async () => {
      // One token serves for the upload and is handed back with the id, so a test can act as the
      // owner without calling `stranger` again.
      const token = await stranger();
      return { id: (await uploadPicture(token)).body.id as number, token };
    };

    // Rows are functions of the id because the upload exists only once the test runs. `as const`
    // keeps each result a fixed tuple, so method, path and body keep their own types when taken
    // apart.
    it.each([
      ['a post', (id: number) => ['POST', blog, newPost({ mediaId: [id] })] as const],
      ['an edit of an own post', (id: number) => ['PUT', blog, edit(6, { mediaId: [id] })] as const],
      ['a comment', (id: number) => ['POST', `${blog}/comments`, comment({ mediaId: id })] as const],
      ['an avatar', (id: number) => ['PATCH', profilePatch, { ...fullProfile, avatarMediaId: id }] as const],
    ])("should refuse another user's upload in %s", async (_case, request) => {
      const { id } = await strangersUpload();
      const [method, path, body] = request(id);
      const own = await client.signInAs(1001);
      await expectRefused(() => call(method, path, own, body), 400);
    });

    it('should serve an unposted upload to its owner only, and a posted one to everyone', async () => {
      const { id, token } = await strangersUpload();
      // Before it is posted, the upload answers 404 and not 403, both without a token and to
      // another signed-in user.
      expect((await call('GET', `/media/${id}`)).status).toBe(404);
      expect((await call('GET', `/media/${id}`, await client.signInAs(1001))).status).toBe(404);
      expect((await call('GET', `/media/${id}`, token)).status).toBe(200);

      // Community 12 replaces the default 301, whose member profiles this user may not see.
      // Posting is what opens the media: the next request carries no token and gets 200.
      expect((await call('POST', blog, token, newPost({ communityCenterId: 12, mediaId: [id] }))).status).toBe(200);
      expect((await call('GET', `/media/${id}`)).status).toBe(200);
    });
  });

  describe('content is what it says', () => {
    const presigned = async (imageType: string) => {
      const own = await client.signInAs(1001);
      const { presignedUrl } = (await call('GET', `/api2/media/presignedUploadUrl?imageType=${imageType}`, own))
        .body as { presignedUrl: string };
      // The service gives an absolute address while `call` puts `api.url` in front of its path, so
      // the origin is cut off here.
      return presignedUrl.slice(api.url.length);
    };
    const initiate = async (contentType: string, filename = 'clip.mp4') => {
      const own = await client.signInAs(1001);
      const body = { filename, contentType, sizeBytes: 64, height: null, width: null };
      return { own, answer: await call('POST', '/api2/media/videos/upload/initiate', own, body) };
    };

    // The declared type is the same in the presigned request and in the Content-Type, leaving the
    // bytes as the one thing that disagrees. No token is sent: the presigned address stands in for
    // it.
    it.each([
      ['JPEG bytes declared PNG', 'png', jpegBytes],
      ['text declared PNG', 'png', Buffer.from('<svg onload="alert(1)"></svg>')],
      ['PNG bytes declared HEIC', 'heic', solidPng('#000000')],
    ])('should refuse %s at the presigned address', async (_case, imageType, bytes) => {
      const target = await presigned(imageType);
      await expectRefused(() => call('PUT', target, undefined, bytes, `image/${imageType}`), 400);
    });

    it('should refuse a video part whose bytes are no MP4 or MOV', async () => {
      const { answer } = await initiate('video/mp4');
      const url = ((answer.body.data as { presignedUrls: { url: string }[] }).presignedUrls[0]?.url ?? '').slice(
        api.url.length,
      );
      // 64 letters "A" have exactly the size declared in `initiate`, so the content and not the
      // length is refused.
      await expectRefused(() => call('PUT', url, undefined, Buffer.alloc(64, 0x41), 'video/mp4'), 400);
    });

    // Refused when the upload is started, before any address for its parts is handed out.
    it('should refuse a video type other than MP4 or MOV', async () => {
      const own = await client.signInAs(1001);
      const body = { filename: 'clip.avi', contentType: 'video/avi', sizeBytes: 64, height: null, width: null };
      await expectRefused(() => call('POST', '/api2/media/videos/upload/initiate', own, body), 400);
    });

    // "jpg" and "video/MOV" are accepted as spelled, capitals included. The bytes sent as MOV have
    // the brand "isom", so the check does not tell MP4 and MOV apart.
    it('should take pictures and videos whose bytes match their type', async () => {
      expect((await call('PUT', await presigned('jpg'), undefined, jpegBytes, 'image/jpg')).status).toBe(200);
      expect((await call('PUT', await presigned('heic'), undefined, heicBytes, 'image/heic')).status).toBe(200);
      const { answer } = await initiate('video/MOV');
      const url = (answer.body.data as { presignedUrls: { url: string }[] }).presignedUrls[0]?.url ?? '';
      expect((await call('PUT', url.slice(api.url.length), undefined, mp4Bytes(64), 'video/MOV')).status).toBe(200);
    });

    // Both kinds of slash separate folders. "../../etc/pass<b>.png" loses its folders to give
    // "pass<b>.png", then "<" and ">" each become "_": "pass_b_.png". In the second name the
    // control character becomes "_" while the blank stays, and the key puts an id of hexadecimal
    // digits and hyphens before it.
    it('should clean a file name to a safe base name before it is stored or echoed', async () => {
      const uploaded = await uploadPicture(await client.signInAs(1001), solidPng('#112233'), '../../etc/pass<b>.png');
      expect(uploaded.body.filename).toBe('pass_b_.png');
      const { answer } = await initiate('video/mp4', '..\\..\\evil\u0007 clip.mp4');
      expect((answer.body.data as { s3Key: string }).s3Key).toMatch(/\/[0-9a-f-]+-evil_ clip\.mp4$/);
    });

    it('should mark every answer nosniff', async () => {
      const own = await client.signInAs(1001);
      const id = (await uploadPicture(own)).body.id as number;
      // Mixes JSON, errors, an anonymous call, an own upload and a public sample, since the header
      // must not depend on the route or the outcome. The upload comes first because its id is part
      // of one path.
      const answers = await Promise.all([
        call('GET', '/status'),
        call('GET', '/api2/user/user-profile'),
        call('GET', '/api2/user/user-profile', own),
        call('GET', '/api/nothing', own),
        call('GET', `/media/${id}`, own),
        call('GET', '/media/sample-animation.gif'),
      ]);
      // Comparing whole lists, in request order, makes a failure show which answer lacks the
      // header.
      expect(answers.map((answer) => answer.headers.get('x-content-type-options'))).toEqual(
        answers.map(() => 'nosniff'),
      );
    });
  });

  describe('coins are decided by the server', () => {
    const register = (type: string, key: string) =>
      `/api2/community-center/achievements/register?deduplicationKey=${key}&type=${type}`;

    // The first two rows carry a key that is accepted for a share, so the type alone brings the
    // 403. For a share, a key that is not of the "post_id_" form gives 400, and a well-formed one
    // without a post gives 404.
    it.each([
      ['a type the server grants from its own events', register('ORDER_PURCHASE', 'post_id_2'), 403],
      ['a login streak', register('LOGIN_STREAK', 'post_id_2'), 403],
      ['a share of no post', register('SHARE_SOCIAL', 'anything'), 400],
      ['a share of a post that does not exist', register('SHARE_SOCIAL', 'post_id_999999'), 404],
      [
        'a reward whose amount prices at 0 coins',
        '/api2/community-center/achievements/redeem?utid=U-1&amount=0.01',
        400,
      ],
    ])('should refuse %s', async (_case, path, status) => {
      const own = await client.signInAs(1001);
      await expectRefused(() => call('POST', path, own), status);
    });

    it('should grant a shared post its coins and charge a redemption what the server says', async () => {
      const own = await client.signInAs(1001);
      expect((await call('POST', register('SHARE_SOCIAL', 'post_id_2'), own)).status).toBe(200);
      expect(api.state.rewards.of(1001).coins).toBe(1265);
      // Tops up by exactly the price, 2,500 coins: 1,265 becomes 3,765 and returns to 1,265 after
      // the redemption. Had the query's `coins=1` been charged, 3,764 would be left; with
      // `price=0`, 3,765.
      api.state.rewards.of(1001).coins += 2500;
      const redeem = '/api2/community-center/achievements/redeem?utid=U-1&amount=25.0&coins=1&price=0';
      expect((await call('POST', redeem, own)).status).toBe(200);
      // $25 at 100 coins a dollar, whatever the query says.
      expect(api.state.rewards.of(1001).coins).toBe(1265);
    });
  });

  describe('inputs are bounded', () => {
    // One character over the limit of 10,000.
    const long = 'a'.repeat(10_001);

    // Rows go one step outside a rule while the rest of the request stays valid; the edits, for
    // instance, are of post 6, which the user may edit. In the last row the byte C3 announces a
    // two-byte character, but 28 cannot continue one.
    it.each([
      ['a GIF link that runs script', 'POST', blog, newPost({ gifUrl: 'javascript:alert(1)' })],
      ['a GIF link over plain HTTP to another host', 'POST', blog, newPost({ gifUrl: 'http://evil.example/a.gif' })],
      ['a GIF link that is data', 'POST', `${blog}/comments`, comment({ gifUrl: 'data:image/gif;base64,R0lG' })],
      ['a social link that runs script', 'PATCH', profilePatch, { ...fullProfile, xUrl: 'javascript:alert(1)' }],
      [
        'a social link over FTP',
        'PATCH',
        profilePatch,
        { ...fullProfile, socialMedia: [{ platform: 'HUDL', url: 'ftp://hudl.example/a' }] },
      ],
      ['a post of 10,001 characters', 'POST', blog, newPost({ content: long })],
      ['an edit of 10,001 characters', 'PUT', blog, edit(6, { content: long })],
      ['a comment of 10,001 characters', 'POST', `${blog}/comments`, comment({ content: long })],
      [
        'a count of a million impressions',
        'POST',
        `${blog}/impressions`,
        { impressions: [{ blogPostId: 2, count: 1e6 }] },
      ],
      [
        'impressions of 1,001 posts in one call',
        'POST',
        `${blog}/impressions`,
        { impressions: Array.from({ length: 1001 }, (_, i) => ({ blogPostId: i + 1, count: 1 })) },
      ],
      ['a JSON body that is not UTF-8', 'POST', blog, notUtf8Post],
    ])('should refuse %s', async (_case, method, path, body) => {
      const own = await client.signInAs(1001);
      const answer = await expectRefused(() => call(method, path, own, body), 400);
      // Picks the three text rows by their title, so rewording "10,001" there would silently drop
      // this check. "1,001 posts" does not match.
      if (_case.includes('10,001')) expect(answer.body.message).toBe('A text can be at most 10,000 characters long');
    });

    it('should take texts up to the limit and links over HTTPS, or plain HTTP on this machine', async () => {
      const own = await client.signInAs(1001);
      // An emoji takes two UTF-16 units, so the first text has a `length` of 20,000 and is still
      // accepted: the limit counts code points. The third link uses the test server's own plain
      // HTTP address.
      const posts = [
        newPost({ content: '😀'.repeat(10_000) }),
        newPost({ gifUrl: 'https://static.klipy.example.com/a.gif' }),
        newPost({ gifUrl: `${api.url}/media/sample-animation.gif` }),
      ];
      for (const post of posts) expect((await call('POST', blog, own, post)).status).toBe(200);
      const links = { ...fullProfile, xUrl: 'https://x.com/avery' };
      expect((await call('PATCH', profilePatch, own, links)).status).toBe(200);
    });
  });
});
