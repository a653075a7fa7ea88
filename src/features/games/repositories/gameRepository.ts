import { repositoryCall } from '@/utils/apiException';
import type { Result } from '@/utils/failure';

import type { GameCategory } from '../models/gameCategory';
import type { Game } from '../models/game';
import type { GameReport, GameReportDetail, GameReportDetailParam } from '../models/gameReport';
import { GameApiService } from '../services/gameApiService';

/** The casino requests with the client's errors turned into a failure; other errors pass. */
export class GameRepository {
  constructor(private readonly service: GameApiService = new GameApiService()) {}

  getGameCategory(url: string): Promise<Result<GameCategory[]>> {
    return repositoryCall(() => this.service.getGameCategory(url));
  }

  getGames(url: string): Promise<Result<Game[]>> {
    return repositoryCall(() => this.service.getGames(url));
  }

  getGameViewUrl(gameCode: string, userId: number, token: string): Promise<Result<string>> {
    return repositoryCall(() => this.service.getGameViewUrl(gameCode, userId, token));
  }

  getGameReports(startDate: string, endDate: string, token: string | null | undefined): Promise<Result<GameReport[]>> {
    return repositoryCall(() => this.service.getGameReports(startDate, endDate, token));
  }

  getGameReportDetail(param: GameReportDetailParam): Promise<Result<GameReportDetail[]>> {
    return repositoryCall(() => this.service.getGameReportDetail(param));
  }
}

let repository: GameRepository | null = null;

/** The kept-alive repository over the shared client. */
export function gameRepositoryProvider(): GameRepository {
  repository ??= new GameRepository();
  return repository;
}
