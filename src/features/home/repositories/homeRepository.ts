import { repositoryCall } from '@/utils/apiException';
import type { Result } from '@/utils/failure';

import type { BannerProduct } from '../models/bannerResponse';
import type { PlayText } from '../models/playTextResponse';
import type { SocialLinks } from '../models/socialLinks';
import { homeApiServiceProvider, type HomeApiService } from '../services/homeApiService';

/** The home requests with the client's errors turned into a failure; other errors pass. */
export class HomeRepository {
  constructor(private readonly service: HomeApiService = homeApiServiceProvider()) {}

  getBanner(): Promise<Result<BannerProduct[]>> {
    return repositoryCall(() => this.service.getBanner());
  }

  getPlayText(): Promise<Result<PlayText[]>> {
    return repositoryCall(() => this.service.getPlayText());
  }

  getSocialLinks(): Promise<Result<SocialLinks>> {
    return repositoryCall(() => this.service.getSocialLinks());
  }
}

let repository: HomeRepository | null = null;

export function homeRepositoryProvider(): HomeRepository {
  repository ??= new HomeRepository();
  return repository;
}
