import { isEqual } from '@/core/record/is-equal';
import { textOf } from '@/core/record/to-text';
import { hostOf } from '@/core/settings/base-url';
import { decodeBase64Text } from '@/core/settings/base64-text';

import type { ServerRegion } from './server-region';

type ServerInstanceFields = Readonly<{
  region: ServerRegion;
  apiBaseUrl: string;
  api2BaseUrl: string;
  legalPagesBaseUrl: string;
  clientSecretBase64: string;
}>;

/**
 * One configured server: the two API base URLs and the legal pages of a region, and the token client's
 * secret. The secret stays out of the text form, of equality's view from outside and of JSON: it is
 * decoded only when a token request needs it.
 */
export class ServerInstance {
  readonly region: ServerRegion;
  readonly apiBaseUrl: string;
  readonly api2BaseUrl: string;
  readonly privacyPolicyUrl: string;
  readonly termsAndConditionsUrl: string;
  readonly #clientSecretBase64: string;

  constructor(fields: ServerInstanceFields) {
    this.region = fields.region;
    this.apiBaseUrl = fields.apiBaseUrl;
    this.api2BaseUrl = fields.api2BaseUrl;
    this.privacyPolicyUrl = `${fields.legalPagesBaseUrl}/privacy-policy/`;
    this.termsAndConditionsUrl = `${fields.legalPagesBaseUrl}/terms-and-conditions/`;
    this.#clientSecretBase64 = fields.clientSecretBase64;
    Object.freeze(this);
  }

  get apiHost(): string {
    return hostOf(this.apiBaseUrl);
  }

  get api2Host(): string {
    return hostOf(this.api2BaseUrl);
  }

  /** The decoded client secret; never log or show it. */
  get clientSecret(): string {
    return decodeBase64Text(this.#clientSecretBase64);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ServerInstance &&
      isEqual(other.region, this.region) &&
      other.apiBaseUrl === this.apiBaseUrl &&
      other.api2BaseUrl === this.api2BaseUrl &&
      other.privacyPolicyUrl === this.privacyPolicyUrl &&
      other.#clientSecretBase64 === this.#clientSecretBase64
    );
  }

  toString(): string {
    return (
      `ServerInstance(region: ${textOf(this.region)}, apiBaseUrl: ${this.apiBaseUrl}, ` +
      `api2BaseUrl: ${this.api2BaseUrl}, privacyPolicyUrl: ${this.privacyPolicyUrl}, ` +
      `termsAndConditionsUrl: ${this.termsAndConditionsUrl})`
    );
  }

  toJSON(): object {
    const { region, apiBaseUrl, api2BaseUrl, privacyPolicyUrl, termsAndConditionsUrl } = this;
    return { region, apiBaseUrl, api2BaseUrl, privacyPolicyUrl, termsAndConditionsUrl };
  }
}
