/*
 * Registers and unregisters a device for push notifications on the server. The public members
 * differ just in the path they give to `send`, which turns the request into JSON, posts it and
 * checks the answer against a schema.
 */
import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import { lazySchema } from '@/core/json/lazy-schema';
import { z } from '@/core/json/zod';

import {
  type PushNotificationRegistrationRequest,
  registrationRequestToJson,
} from '../domain/models/push-registration';

const BASE = '/api2/firebase';
const textsSchema = lazySchema(() => z.array(z.string()));

/** The four registration endpoints; the answer's list of texts is not used. */
export class PushRegistrationRemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'post'>) {}

  /**
   * Arrow-function fields keep `this` bound, so a member can be passed around as a plain callback.
   */
  register = (request: PushNotificationRegistrationRequest) => this.send('register', request);
  registerAll = (request: PushNotificationRegistrationRequest) => this.send('register-all', request);
  unregister = (request: PushNotificationRegistrationRequest) => this.send('unregister', request);
  unregisterAll = (request: PushNotificationRegistrationRequest) => this.send('unregister-all', request);

  /**
   * The path comes from the member called, while the body's `runtimeType` comes from the request;
   * nothing here checks that the two belong together.
   */
  private async send(path: string, request: PushNotificationRegistrationRequest): Promise<ApiResponse<string[]>> {
    const body = await this.api2.post(`${BASE}/${path}`, { body: registrationRequestToJson(request) });
    return readApiResponse(body, textsSchema);
  }
}
