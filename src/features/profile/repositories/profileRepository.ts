import { repositoryCall } from '@/utils/apiException';
import type { Result } from '@/utils/failure';

import type { ProfileData } from '../models/profileData';
import { ProfileService } from '../services/profileService';

export class ProfileRepository {
  constructor(private readonly service: ProfileService = new ProfileService()) {}

  getProfile(token: string): Promise<Result<ProfileData>> {
    return repositoryCall(() => this.service.getProfile(token));
  }
}

export const profileRepositoryProvider = new ProfileRepository();
