/*
 * Sends the shipping address requests and reads their answers. Requests are built from one base
 * path, to which an update or a deletion adds the id, and bodies are written by
 * SaveShippingAddressRequest.toJson. Answers are read in the worker pool through one of two
 * readers, one for a list and one for a single address; a failed request rejects before its reader
 * runs.
 */
import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import { lazySchema } from '@/core/json/lazy-schema';
import { z } from '@/core/json/zod';
import { computeInWorkerPool } from '@/core/platform/process-worker-pool';

import { SaveShippingAddressRequest } from '../domain/models/save-shipping-address-request';
import { type UserShippingAddress, userShippingAddressSchema } from '../domain/models/user-shipping-address';

/**
 * Built on the schema of a single address, so list entries and single answers meet the same
 * checks.
 */
const listSchema = lazySchema(() => z.readonly(z.array(userShippingAddressSchema)));
const readList = (body: unknown) => readApiResponse(body, listSchema);
const readOne = (body: unknown) => readApiResponse(body, userShippingAddressSchema);

const path = '/api2/user/shipping-addresses';

/** The signed-in user's saved shipping addresses. */
export class ShippingAddressRemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'get' | 'post' | 'put' | 'delete'>) {}

  async getShippingAddresses(): Promise<ApiResponse<readonly UserShippingAddress[]>> {
    return computeInWorkerPool(readList, await this.api2.get(path));
  }

  async createShippingAddress(request: SaveShippingAddressRequest): Promise<ApiResponse<UserShippingAddress>> {
    const body = await this.api2.post(path, { body: SaveShippingAddressRequest.toJson(request) });
    return computeInWorkerPool(readOne, body);
  }

  async updateShippingAddress(
    id: number,
    request: SaveShippingAddressRequest,
  ): Promise<ApiResponse<UserShippingAddress>> {
    // The id goes into the path alone, which for 12 ends in /12; the body is written just as for a
    // new address.
    const body = await this.api2.put(`${path}/${id}`, { body: SaveShippingAddressRequest.toJson(request) });
    return computeInWorkerPool(readOne, body);
  }

  /** The answer's body is not read. */
  async deleteShippingAddress(id: number): Promise<void> {
    await this.api2.delete(`${path}/${id}`);
  }
}
