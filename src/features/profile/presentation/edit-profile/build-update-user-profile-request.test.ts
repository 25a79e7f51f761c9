/*
 * Builds the update request from a form state holding just a Facebook link, and checks that the
 * link leaves with https in both places that carry it: its own field and the list of social links.
 */
import { copyWith } from '@/core/record/copy-with';

import { buildUpdateUserProfileRequest } from './build-update-user-profile-request';
import { initialEditProfileViewState } from './edit-profile-view-state';

describe('the links of the profile update', () => {
  it.each([
    ['typed with http://', ' http://facebook.com/avery ', 'https://facebook.com/avery'],
    ['typed with https://', 'https://facebook.com/avery', 'https://facebook.com/avery'],
    ['typed without a scheme', 'facebook.com/avery', 'facebook.com/avery'],
  ])('should send a link %s over https where it names a scheme', (_case, typed, sent) => {
    // The first row has blanks around the link, so trimming has to come before the scheme is
    // looked at.
    const state = copyWith(initialEditProfileViewState, { facebookUrl: typed });
    const request = buildUpdateUserProfileRequest(state, undefined);
    expect(request.facebookUrl).toBe(sent);
    expect(request.socialMedia).toEqual([{ platform: 'FACEBOOK', url: sent }]);
  });
});
