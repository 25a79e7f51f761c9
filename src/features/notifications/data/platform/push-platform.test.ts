/*
 * Checks which platform module Jest resolves; reading `deviceType` needs no working store.
 */
import { pushPlatform } from './push-platform';

describe('pushPlatform under jest', () => {
  it('should be the web stand-in, which never reaches a phone SDK', () => {
    expect(pushPlatform.deviceInformation({} as never).deviceType).toBe('WEB');
  });
});
