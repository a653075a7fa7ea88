import { apiClientProvider, type ApiClient } from '@/core/apiClient';
import { authHeader } from '@/core/globals';
import { appendImage, multipartHeaders, type PickedImage } from '@/platform/imagePicker';
import { apiUrl, ServicePaths, UrlConst } from '@/utils/urlConst';

/** What one profile save sends. */
export interface UpdateProfileForm {
  readonly token: string;
  readonly name: string;
  /** The picked picture, or null when none was picked. */
  readonly image: PickedImage | null;
  readonly email: string;
  readonly birthday: string;
  /** The referrer's code typed; empty when the field is not shown or left empty. */
  readonly referralId: string;
}

/** The two multipart requests of the account: the profile update and the level-2 screenshot. */
export class ProfileUpdateService {
  constructor(private readonly client: ApiClient = apiClientProvider) {}

  /** Any reply that is not an error counts as done. */
  async updateProfile(form: UpdateProfileForm): Promise<void> {
    const body = new FormData();
    body.append('name', form.name);
    if (form.image) appendImage(body, 'image', form.image);
    else body.append('image', '');
    body.append('email', form.email);
    body.append('birthday', form.birthday);
    body.append('referral_id', form.referralId);
    await this.client.post<unknown>(apiUrl(ServicePaths.profileUpdate), body, {
      headers: multipartHeaders(authHeader(form.token)),
    });
  }

  /** Any reply that is not an error counts as done. */
  async uploadLevel2Image(file: PickedImage, token: string): Promise<void> {
    const body = new FormData();
    appendImage(body, 'image', file);
    await this.client.post<unknown>(apiUrl(UrlConst.uploadLevelTwoPhotoUrl), body, {
      headers: multipartHeaders(authHeader(token)),
    });
  }
}

export const profileUpdateServiceProvider = new ProfileUpdateService();
