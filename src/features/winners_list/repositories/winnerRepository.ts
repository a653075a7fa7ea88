import { repositoryCall } from '@/utils/apiException';
import type { Result } from '@/utils/failure';

import type { Winner } from '../models/winner';
import { winnerServiceProvider, type WinnerService } from '../services/winnerService';

/** The winners lists with the client's errors turned into a failure; other errors pass. */
export class WinnerRepository {
  constructor(private readonly service: WinnerService = winnerServiceProvider()) {}

  getWinnerList(url: string): Promise<Result<Winner[]>> {
    return repositoryCall(() => this.service.getWinnerList(url));
  }
}

let repository: WinnerRepository | null = null;

export function winnerRepositoryProvider(): WinnerRepository {
  repository ??= new WinnerRepository();
  return repository;
}
