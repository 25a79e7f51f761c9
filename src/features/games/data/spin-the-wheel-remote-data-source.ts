/*
 * Reads and spins the wheel over one path: GET answers with the slices, POST with the outcome of a
 * spin, and each answer has its own schema.
 */
import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';

import {
  type SpinTheWheelProperties,
  spinTheWheelPropertiesSchema,
  type SpinTheWheelResult,
  spinTheWheelResultSchema,
} from '../domain/models/spin-the-wheel';

const PATH = '/api2/community-center/games/spinthewheel';

export class SpinTheWheelRemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'get' | 'post'>) {}

  async getWheelSlices(): Promise<ApiResponse<SpinTheWheelProperties>> {
    return readApiResponse(await this.api2.get(PATH), spinTheWheelPropertiesSchema);
  }

  /**
   * A POST, so a repeated call asks for another spin.
   */
  async spin(): Promise<ApiResponse<SpinTheWheelResult>> {
    return readApiResponse(await this.api2.post(PATH), spinTheWheelResultSchema);
  }
}
