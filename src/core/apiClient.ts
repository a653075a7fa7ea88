import axios, { type AxiosInstance } from 'axios';

import { authHeader } from './globals';

/** Builds a client with the JSON headers and no time-outs, retries or interceptors. */
export function createApiClient(): AxiosInstance {
  return axios.create({ headers: authHeader(), timeout: 0 });
}

/** The one HTTP client shared by every service of the run. */
export const apiClientProvider: AxiosInstance = createApiClient();
