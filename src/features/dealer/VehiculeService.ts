import type { AxiosError } from 'axios';

import { API_URLS, ApiError, Common, loadHttpLibrary } from '@/shared/core';
import { readList } from '@/shared/records';
import type { Vehicle, VehicleBrand } from '@/shared/types';

import { catalogueOrigin } from './catalogueAccess';
import { catalogueAuthorization } from './drovikEncodedCredentials';
import { readVehicle } from './dealerReaders';

const { drovik } = API_URLS;

/** The catalogue cannot be reached: its base address is not one the credentials may go to. */
export class CatalogueUnavailableError extends Error {
  constructor() {
    super('The dealer catalogue address is not usable');
    this.name = 'CatalogueUnavailableError';
  }
}

/**
 * The failure without the request it came from: an HTTP library's error holds the request's
 * headers, and with them the catalogue's credentials.
 */
function withoutRequest(error: unknown, path: string): ApiError {
  const { response, code, message } = error as AxiosError;
  return new ApiError({
    message: response ? `Request failed with status code ${response.status}` : message,
    path,
    code,
    response: response ? { status: response.status, data: response.data, headers: {} } : undefined,
  });
}

/**
 * The dealer's vehicle catalogue, a back end of its own behind HTTP Basic authorisation. Every
 * call builds its own client: no bearer token, none of the main client's hooks.
 */
export const VehiculeService = {
  /**
   * The vehicles of one make (`brand`, a `brand_id`), or of all makes when `brand` is absent.
   * `baseURL` is the profile's `base_url_dupal` followed by "/api/v1". Resolves with the vehicles
   * that carry their id; fails for an answer that is no list, rethrows any failure, and refuses
   * a base address that is not a well-formed https one (http in the "dev" build) before anything
   * is sent.
   */
  async getVehicules(baseURL: string, brand?: VehicleBrand['brand_id'] | null): Promise<Vehicle[]> {
    if (!catalogueOrigin(baseURL)) throw new CatalogueUnavailableError();
    const { create } = await loadHttpLibrary();
    const client = create({
      baseURL,
      timeout: Common.RequestTimeout,
      headers: { Accept: 'application/json', Authorization: catalogueAuthorization() },
    });
    const path =
      brand === undefined || brand === null
        ? drovik.VEHICULES
        : `${drovik.VEHICULES_VARIANTS}?brand=${encodeURIComponent(String(brand))}`;
    let answer;
    try {
      answer = await client.get<unknown>(path);
    } catch (error) {
      throw withoutRequest(error, path);
    }
    if (!Array.isArray(answer.data)) {
      // A failure record or a page that is not JSON: no price list, never an empty one.
      throw new ApiError({
        message: 'The answer is not a list of vehicles',
        path,
        code: 'ERR_REFUSED',
        response: { status: answer.status, data: answer.data, headers: {} },
      });
    }
    return readList(answer.data, readVehicle, path);
  },
};
