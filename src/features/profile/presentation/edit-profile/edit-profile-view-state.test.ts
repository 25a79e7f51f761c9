/*
 * Tests the path of a profile through the edit form: prefill turns a stored profile into events,
 * the controller applies them to its state, and buildUpdateUserProfileRequest turns that state
 * into the request to send. The first group checks the state after prefilling, clearing and quick
 * typing; the second checks the JSON of the request. Both run on jest's fake clock, which is moved
 * forward after events are added and before the state is read.
 */
import { DateTime } from '@/core/json/date-time';
import { UserProfile } from '@/shared/user/user-profile';

import { UpdateUserProfileRequest } from '../../domain/models/update-user-profile-request';
import { buildUpdateUserProfileRequest } from './build-update-user-profile-request';
import { EditProfileViewStateController } from './edit-profile-view-state-controller';
import { EditProfileViewStateEvent } from './edit-profile-view-state-event';
import { prefillEditProfileViewState } from './prefill-edit-profile-view-state';

const link = (platformName: string, url: string) => ({ platformName, displayName: platformName, url });

/**
 * Covers the sources a link can come from: X has two list entries and a flat field, Facebook only
 * the flat field, and Hudl only a list entry.
 */
const stored = UserProfile.fromJson({
  id: 7001,
  userId: 1001,
  avatarMediaId: 55,
  location: 'Austin, TX',
  birthDate: '2001-03-05T00:00:00Z',
  aboutMe: 'Go team',
  bannerHexColor: '#1FAD65',
  facebookUrl: 'facebook.com/flat-only',
  xUrl: 'x.com/flat',
  socialMedia: [
    link('X', 'https://x.com/first'),
    link('X', 'https://x.com/second'),
    link('HUDL', 'hudl.com/profile/9'),
  ],
  avatarDecorationId: 3,
  avatarDecorationName: 'Gold Ring',
  avatarDecorationUrl: 'decorations/gold.png',
});

/**
 * Needs fake timers already installed by the caller's beforeEach. The async advance also lets
 * pending promise callbacks run, so the prefill events have been applied when the controller is
 * returned.
 */
async function filledWith(profile: UserProfile) {
  const controller = new EditProfileViewStateController();
  prefillEditProfileViewState(controller, profile);
  await jest.advanceTimersByTimeAsync(400);
  return controller;
}

describe('the edit-profile view state', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('should start with every field empty', () => {
    // Checks for no keys at all, which is stricter than every field reading undefined.
    expect(Object.keys(new EditProfileViewStateController().state)).toEqual([]);
  });

  it('should fill every field from the profile at once: the first link of a platform, else its own field', async () => {
    const controller = await filledWith(stored);
    expect(controller.state).toMatchObject({
      location: 'Austin, TX',
      aboutMe: 'Go team',
      bannerHexColor: '#1FAD65',
      xUrl: 'https://x.com/first',
      hudlUrl: 'hudl.com/profile/9',
      facebookUrl: 'facebook.com/flat-only',
      avatarDecorationId: 3,
      avatarDecorationName: 'Gold Ring',
    });
    expect(controller.state.birthDate).toEqual(DateTime.parse('2001-03-05T00:00:00Z'));
    // The stored profile has no Instagram link in either place, so prefilling sent no event for
    // it.
    expect(controller.state.instagramUrl).toBeUndefined();
  });

  it('should clear a choice of decoration and the birth date given no values', async () => {
    const controller = await filledWith(stored);
    controller.add(EditProfileViewStateEvent.avatarDecoration());
    controller.add(EditProfileViewStateEvent.birthDate());
    await jest.advanceTimersByTimeAsync(400);
    expect(controller.state.avatarDecorationId).toBeUndefined();
    expect(controller.state.avatarDecorationName).toBeUndefined();
    expect(controller.state.avatarDecorationUrl).toBeUndefined();
    expect(controller.state.birthDate).toBeUndefined();
  });

  it('should leave a field at the last of three quick changes', async () => {
    const controller = new EditProfileViewStateController();
    for (const text of ['h', 'hu', 'hud']) {
      controller.add(EditProfileViewStateEvent.hudlUrl(text));
      // The changes come 50 ms apart, and 350 ms more pass before the check, 500 ms in all.
      await jest.advanceTimersByTimeAsync(50);
    }
    await jest.advanceTimersByTimeAsync(350);
    expect(controller.state.hudlUrl).toBe('hud');
  });
});

describe('buildUpdateUserProfileRequest', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('should send back every untouched link and the current avatar', async () => {
    const controller = await filledWith(stored);
    // 55 is the avatar the user already has; prefilling sets no avatarMediaId, so the request
    // falls back to it.
    const json = UpdateUserProfileRequest.toJson(buildUpdateUserProfileRequest(controller.state, 55));
    expect(json).toMatchObject({
      avatarMediaId: 55,
      birthDate: '2001-03-05',
      facebookUrl: 'facebook.com/flat-only',
      xUrl: 'https://x.com/first',
      avatarDecorationId: 3,
      profileEffectId: null,
    });
    // toEqual fixes the order and the exact entries: the links follow the order of socialLinkRows,
    // and the second X link is not sent.
    expect(json.socialMedia).toEqual([
      { platform: 'FACEBOOK', url: 'facebook.com/flat-only' },
      { platform: 'X', url: 'https://x.com/first' },
      { platform: 'HUDL', url: 'hudl.com/profile/9' },
    ]);
  });

  it('should trim texts, leave blank ones out as null, and prefer a new avatar', () => {
    const request = buildUpdateUserProfileRequest(
      { location: '  ', aboutMe: ' Hi ', youtubeUrl: ' youtu.be/x ', ncsaUrl: '   ', avatarMediaId: 90 },
      55,
    );
    const json = UpdateUserProfileRequest.toJson(request);
    expect(json).toMatchObject({ location: null, aboutMe: 'Hi', youtubeUrl: 'youtu.be/x', avatarMediaId: 90 });
    expect(json.socialMedia).toEqual([{ platform: 'YOUTUBE', url: 'youtu.be/x' }]);
  });

  it('should send no links at all as null', () => {
    expect(UpdateUserProfileRequest.toJson(buildUpdateUserProfileRequest({}, undefined)).socialMedia).toBeNull();
  });
});
