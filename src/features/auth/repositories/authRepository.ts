import { repositoryCall } from '@/utils/apiException';
import type { Result } from '@/utils/failure';

import type { RegisterationForm } from '../models/registerationForm';
import { AuthService, authServiceProvider } from '../services/authService';

/** The sign-in requests, with the client's errors turned into a failure. */
export class AuthRepository {
  constructor(private readonly service: AuthService = authServiceProvider) {}

  login(phone: number, password: string): Promise<Result<string>> {
    return repositoryCall(() => this.service.login(phone, password));
  }

  register(form: RegisterationForm, firebaseToken: string): Promise<Result<string>> {
    return repositoryCall(() => this.service.register(form, firebaseToken));
  }

  checkPhone(phone: string): Promise<Result<string>> {
    return repositoryCall(() => this.service.checkPhone(phone));
  }

  optSend(phone: string): Promise<Result<void>> {
    return repositoryCall(() => this.service.optSend(phone));
  }

  forgotPassword(phone: string, password: string, firebaseToken: string): Promise<Result<void>> {
    return repositoryCall(() => this.service.forgotPassword(phone, password, firebaseToken));
  }
}

export const authRepositoryProvider = new AuthRepository();
