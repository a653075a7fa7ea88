import * as v from 'valibot';

import { apiClientProvider, createApiClient, type ApiClient } from '@/core/apiClient';
import { isClientError } from '@/utils/clientError';
import { apiUrl, ServicePaths } from '@/utils/urlConst';
import { debugLog } from '@/utils/logger';

import { AppUpdateResponseSchema, type AppUpdateData } from '../models/appUpdate';
import { BannerResponse, type BannerProduct } from '../models/bannerResponse';
import { PlayTextResponse, type PlayText } from '../models/playTextResponse';
import { SocialLinks } from '../models/socialLinks';

/** How long the start page waits for the settings before it goes on without them. */
export const APP_SETTING_TIMEOUT_MS = 10_000;

/** The public home requests: the app settings, banners, the notice line and the social links. */
export class HomeApiService {
  constructor(private readonly client: ApiClient = apiClientProvider) {}

  /**
   * The app settings, or null when there are none or they cannot be had. The start page's check uses a client
   * of its own.
   */
  static async checkAppUpdate(): Promise<AppUpdateData | null> {
    const client = createApiClient();
    try {
      const reply = await client.get<unknown>(apiUrl(ServicePaths.appSetting), {
        timeout: APP_SETTING_TIMEOUT_MS,
      });
      return v.parse(AppUpdateResponseSchema, reply.data).data ?? null;
    } catch (e) {
      const body = isClientError(e) ? e.reply?.data : undefined;
      debugLog(`check update error ${body === undefined ? '' : JSON.stringify(body)}`);
      return null;
    }
  }

  async getBanner(): Promise<BannerProduct[]> {
    const reply = await this.client.get<unknown>(apiUrl(ServicePaths.bannerMobile));
    return BannerResponse.fromJson(reply.data);
  }

  async getPlayText(): Promise<PlayText[]> {
    const reply = await this.client.get<unknown>(apiUrl(ServicePaths.headerPlayText));
    return PlayTextResponse.fromJson(reply.data);
  }

  async getSocialLinks(): Promise<SocialLinks> {
    const reply = await this.client.get<unknown>(apiUrl(ServicePaths.socialLink));
    return SocialLinks.fromJson(reply.data);
  }
}

let service: HomeApiService | null = null;

export function homeApiServiceProvider(): HomeApiService {
  service ??= new HomeApiService();
  return service;
}
