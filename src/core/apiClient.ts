import { createHttpClient, type ApiClient } from '@/utils/httpClient';

import { authHeader } from './globals';

export type { ApiClient, ApiReply, RequestConfig } from '@/utils/httpClient';

/** Builds a client with the JSON headers and no time-outs, retries or interceptors. */
export function createApiClient(): ApiClient {
  return createHttpClient(authHeader());
}

/** The one HTTP client shared by every service of the run. */
export const apiClientProvider: ApiClient = createApiClient();
