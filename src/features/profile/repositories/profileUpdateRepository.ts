import type { PickedImage } from '@/platform/imagePicker';
import { repositoryCall } from '@/utils/apiException';
import type { Result } from '@/utils/failure';

import {
  ProfileUpdateService,
  profileUpdateServiceProvider,
  type UpdateProfileForm,
} from '../services/profileUpdateService';

export class ProfileUpdateRepository {
  constructor(private readonly service: ProfileUpdateService = profileUpdateServiceProvider) {}

  updateProfile(form: UpdateProfileForm): Promise<Result<void>> {
    return repositoryCall(() => this.service.updateProfile(form));
  }

  uploadLeve2Image(file: PickedImage, token: string): Promise<Result<void>> {
    return repositoryCall(() => this.service.uploadLevel2Image(file, token));
  }
}

export const profileUpdateRepositoryProvider = new ProfileUpdateRepository();
