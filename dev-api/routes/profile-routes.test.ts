/** @jest-environment node */
import { routeTestApi } from './auth-routes.test-support';

describe('the profile routes', () => {
  const { api, client } = routeTestApi();

  const signInAs = (userId: number) => client.signInAs(userId);
  // Fields given by a test are spread last and replace the defaults. The defaults hold no phone
  // number, so a test adds one when the number is its subject.
  const identity = (fields: Record<string, unknown> = {}) => ({
    firstName: 'Avery',
    lastName: 'Fan-Smith',
    emailAddress: 'avery.fan@example.com',
    runtimeType: 'updateUser',
    ...fields,
  });
  // The check of a number runs with a client token, not a user's. Its result is the proof that the
  // account update takes along with a new number.
  const verify = async (phoneNumber: string) => client.verifyNumber(phoneNumber, await client.clientToken());

  describe('the account update', () => {
    it('should store the names and answer with the bare user, to its owner only', async () => {
      const own = await signInAs(1001);
      const { status, body } = await client.send('PUT', '/api/user/1001/profile', own, identity());
      expect(status).toBe(200);
      // The body held no phone number, yet the answer still carries the old one: leaving it out
      // does not clear it.
      expect(body).toMatchObject({ id: 1001, lastName: 'Fan-Smith', phoneNumber: '+15555550101' });
      expect((await client.send('PUT', '/api/user/1002/profile', own, identity())).status).toBe(403);
    });

    it.each([
      [
        "another account's e-mail address",
        { emailAddress: 'Blake.Dormant@example.com' },
        409,
        'Duplicate.emailAddress',
      ],
      ['a new number that passed no check', { phoneNumber: '(555) 555 0199' }, 400, 'Phone number is not verified'],
      ['a blank name', { firstName: ' ' }, 400, expect.stringContaining('required')],
    ])('should refuse %s', async (_case, fields, status, message) => {
      // Only the fields of the case differ from a valid body, so the refusal comes from them.
      const answer = await client.send('PUT', '/api/user/1001/profile', await signInAs(1001), identity(fields));
      expect([answer.status, answer.body.message]).toEqual([status, message]);
    });

    it('should take a new number once it passed its check, and the same number written another way at any time', async () => {
      const own = await signInAs(1001);
      // Written with dashes and without a country code, this is still the account's own
      // +15555550101, so no proof of a check is sent.
      const same = await client.send('PUT', '/api/user/1001/profile', own, identity({ phoneNumber: '555-555-0101' }));
      expect(same.status).toBe(200);
      // The number is checked as bare digits and then sent with brackets and spaces. Both must
      // come down to +15555550199 for the proof to fit.
      const verifiedPhoneNumberJwt = await verify('5555550199');
      const changed = await client.send(
        'PUT',
        '/api/user/1001/profile',
        own,
        identity({ phoneNumber: '(555) 555 0199', verifiedPhoneNumberJwt }),
      );
      expect(changed.body.phoneNumber).toBe('+15555550199');
    });
  });

  describe('the public profile update', () => {
    // Facebook stands here twice, as its own field and in the social media list. The list read
    // back holds it once.
    const profileBody = {
      avatarMediaId: null,
      bannerHexColor: '#1E88E5',
      location: 'St. Louis, MO',
      birthDate: '2001-03-05',
      aboutMe: null,
      facebookUrl: 'facebook.com/avery',
      xUrl: null,
      instagramUrl: null,
      tiktokUrl: null,
      linkedinUrl: null,
      youtubeUrl: null,
      avatarDecorationId: null,
      profileEffectId: null,
      socialMedia: [
        { platform: 'FACEBOOK', url: 'facebook.com/avery' },
        { platform: 'HUDL', url: 'hudl.com/profile/9' },
      ],
    };

    it('should store every key and give the links back as social media', async () => {
      const own = await signInAs(1001);
      expect((await client.send('PATCH', '/api2/user/update-user-profile', own, profileBody)).status).toBe(200);
      const { data } = (await client.send('GET', '/api2/user/user-profile', own)).body as {
        data: Record<string, unknown>;
      };
      // The birth date is sent as a day and comes back as midnight UTC of that day.
      expect(data).toMatchObject({ bannerHexColor: '#1E88E5', aboutMe: null, birthDate: '2001-03-05T00:00:00Z' });
      // Sent as `platform`, read back as `platformName` with a display name added. `toEqual`
      // compares the whole list, so an extra or doubled entry would fail.
      expect(data.socialMedia).toEqual([
        { platformName: 'FACEBOOK', displayName: 'FACEBOOK', url: 'facebook.com/avery' },
        { platformName: 'HUDL', displayName: 'HUDL', url: 'hudl.com/profile/9' },
      ]);
    });

    it.each([
      ['a colour that is not six digits', { bannerHexColor: 'blue' }],
      ['a birth date in another form', { birthDate: '03/05/2001' }],
      ['a platform the service does not know', { socialMedia: [{ platform: 'MYSPACE', url: 'myspace.com/a' }] }],
    ])('should refuse %s', async (_case, change) => {
      const own = await signInAs(1001);
      // The case's one change is laid over a body that is otherwise accepted, so the 400 is due to
      // that key.
      expect(
        (await client.send('PATCH', '/api2/user/update-user-profile', own, { ...profileBody, ...change })).status,
      ).toBe(400);
    });
  });

  describe('the avatar upload', () => {
    // These two fields stand at the top of the body and not under `data`, as the shipping
    // addresses do. The URL is where the bytes go; the key names the upload when it is made the
    // avatar.
    const presign = async (token: string, imageType = 'png') =>
      (await client.send('GET', `/api2/media/presignedUploadUrl?imageType=${imageType}`, token)).body as {
        presignedUrl: string;
        s3Key: string;
      };
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]);
    // No user token is sent: the address itself, with its signature, is what permits the upload.
    const put = (url: string, contentType: string, bytes = png) =>
      fetch(url, { method: 'PUT', headers: { 'Content-Type': contentType }, body: bytes });

    it('should take the bytes at the address with the content type of the image type, then make them the avatar', async () => {
      const own = await signInAs(1001);
      const { presignedUrl, s3Key } = await presign(own);
      expect(new URL(presignedUrl).origin).toBe(api.url);
      // The order matters. A wrong content type is refused without using up the address, so the
      // right one still works after it; once the bytes are in, the address takes no more.
      expect((await put(presignedUrl, 'image/jpeg')).status).toBe(403);
      expect((await put(presignedUrl, 'image/png')).status).toBe(200);
      expect((await put(presignedUrl, 'image/png')).status).toBe(403);

      const registered = await client.send(
        'POST',
        `/api2/media/updateUserAvatar?s3Key=${encodeURIComponent(s3Key)}`,
        own,
      );
      expect(registered.body).toMatchObject({ mimeType: 'image/png', url: expect.stringMatching(/\/media\/\d+$/) });
      // The picture is fetched without a token, and its bytes must be the uploaded ones unchanged.
      const picture = await fetch(`${api.url}/media/${registered.body.id as number}`);
      expect(picture.headers.get('content-type')).toBe('image/png');
      expect(Buffer.from(await picture.arrayBuffer())).toEqual(png);
      const user = (await client.send('GET', '/api/user/1001', own)).body;
      expect(user).toMatchObject({ hasAvatar: true, profile: { avatar: { id: registered.body.id } } });
    });

    it('should refuse an address with a forged signature and a key another user uploaded', async () => {
      const own = await signInAs(1001);
      const { presignedUrl, s3Key } = await presign(own);
      // Replaces just the value of the signature, up to the next `&`, so the rest of the address
      // is still right. The content type is right too, which leaves the signature as the reason
      // for the 403.
      expect((await put(presignedUrl.replace(/signature=[^&]+/, 'signature=forged'), 'image/png')).status).toBe(403);
      // This upload uses the untouched address. The key then names a finished upload, and the
      // other user is refused for not owning it.
      await put(presignedUrl, 'image/png');
      const other = await signInAs(1002);
      const stolen = await client.send(
        'POST',
        `/api2/media/updateUserAvatar?s3Key=${encodeURIComponent(s3Key)}`,
        other,
      );
      expect(stolen.status).toBe(400);
    });

    it('should hand out no address for a type that is not an image', async () => {
      expect(
        (await client.send('GET', '/api2/media/presignedUploadUrl?imageType=exe', await signInAs(1001))).status,
      ).toBe(400);
    });
  });

  describe('the shipping addresses', () => {
    const request = {
      firstName: "O'Brien",
      lastName: 'Smith-Jones',
      address: {
        line1: '123 Main St.',
        line2: null,
        line3: null,
        city: 'Winston-Salem',
        stateOrProvince: 'NC',
        country: 'US',
        postalCode: '27101',
      },
    };

    it('should list, create, update and delete the own addresses only', async () => {
      const own = await signInAs(1001);
      const listed = (await client.send('GET', '/api2/user/shipping-addresses', own)).body.data as { id: number }[];
      // User 1001 starts with one address, 8001. The last check finds that same list again, which
      // shows that the delete took out the created one alone.
      expect(listed.map((address) => address.id)).toEqual([8001]);
      const created = (await client.send('POST', '/api2/user/shipping-addresses', own, request)).body.data as {
        id: number;
      };
      expect(created).toMatchObject({ line1: '123 Main St.', city: 'Winston-Salem', line2: null });
      const path = `/api2/user/shipping-addresses/${created.id}`;
      // The whole address is sent again with one line changed, and the id must stay the same.
      const changed = { ...request, address: { ...request.address, line2: 'Apt #4' } };
      expect((await client.send('PUT', path, own, changed)).body.data).toMatchObject({
        id: created.id,
        line2: 'Apt #4',
      });

      const other = await signInAs(1002);
      expect((await client.send('GET', '/api2/user/shipping-addresses', other)).body.data).toEqual([]);
      // Tried before the owner deletes it. Afterwards a 404 would prove nothing, as the address
      // would be gone for its owner too.
      expect((await client.send('DELETE', path, other)).status).toBe(404);

      expect((await client.send('DELETE', path, own)).status).toBe(200);
      const after = (await client.send('GET', '/api2/user/shipping-addresses', own)).body.data as { id: number }[];
      expect(after.map((address) => address.id)).toEqual([8001]);
    });

    it('should refuse an address without a city', async () => {
      const own = await signInAs(1001);
      const answer = await client.send('POST', '/api2/user/shipping-addresses', own, {
        ...request,
        address: { ...request.address, city: '' },
      });
      expect(answer.status).toBe(400);
    });
  });

  describe("a member's profile", () => {
    it('should answer a member of the community center, and nothing of a community the caller is not in', async () => {
      const own = await signInAs(1001);
      // The caller reads another user's profile, and the group id in the answer is the id of the
      // community asked about.
      const member = await client.send(
        'GET',
        '/api2/community-center/user-profile?userId=1002&communityCenterId=301',
        own,
      );
      expect(member.body.data).toMatchObject({ userId: 1002, userName: 'Blake Dormant', role: 'MEMBER', groupId: 301 });
      // The same user is asked about and only the community differs, so the 403 is about the
      // caller's place in it.
      const stranger = await client.send(
        'GET',
        '/api2/community-center/user-profile?userId=1002&communityCenterId=9',
        own,
      );
      expect(stranger.status).toBe(403);
    });

    // The title uses just the first value of a row; the rest feed the request and what is expected
    // of it.
    it.each([
      ['post 1 in a followed community', 2002, 12, 'Sam Rivera'],
      ['post 3 in the managed community', 2001, 301, 'Jordan Park'],
    ])("should answer the author of the sample's %s as a member", async (_case, userId, center, userName) => {
      const own = await signInAs(1001);
      const path = `/api2/community-center/user-profile?userId=${userId}&communityCenterId=${center}`;
      const answer = await client.send('GET', path, own);
      expect(answer.status).toBe(200);
      expect(answer.body.data).toMatchObject({ userId, userName, role: 'MEMBER', groupId: center });
    });

    it("should keep a community's authors from a caller who is not in it", async () => {
      const path = '/api2/community-center/user-profile?userId=2003&communityCenterId=13';
      expect((await client.send('GET', path, await signInAs(1001))).status).toBe(403);
    });
  });
});
