import * as v from 'valibot';

import { apiClientProvider, type ApiClient } from '@/core/apiClient';
import { authHeader } from '@/core/globals';
import { jsonObject } from '@/utils/replySchema';
import { apiUrl, UrlConst } from '@/utils/urlConst';

import { GameCategoryResponse, type GameCategory } from '../models/gameCategory';
import { GamesResponse, type Game } from '../models/game';
import {
  GameReportDetail,
  GameReportResponse,
  type GameReport,
  type GameReportDetailParam,
} from '../models/gameReport';
import { readBody } from '../models/reportJson';

const GameViewResponseSchema = jsonObject({ res: v.string() });

/** The report replies are read as text so their amounts keep the form the back end wrote. */
const rawText = { responseType: 'text' as const };

/** The casino requests: provider and game lists, the launch URL of a game and the game reports. */
export class GameApiService {
  constructor(private readonly client: ApiClient = apiClientProvider) {}

  async getGameCategory(url: string): Promise<GameCategory[]> {
    const reply = await this.client.get<unknown>(url);
    return GameCategoryResponse.fromJson(reply.data);
  }

  async getGames(url: string): Promise<Game[]> {
    const reply = await this.client.get<unknown>(url);
    return GamesResponse.fromJson(reply.data);
  }

  /** The launch URL of a game for the signed-in user. */
  async getGameViewUrl(gameCode: string, userId: number, token: string): Promise<string> {
    const reply = await this.client.get<unknown>(apiUrl(UrlConst.gameViewUrl(userId, gameCode)), {
      headers: authHeader(token),
    });
    return v.parse(GameViewResponseSchema, reply.data).res;
  }

  async getGameReports(
    startDate: string,
    endDate: string,
    token: string | null | undefined,
  ): Promise<GameReport[]> {
    const reply = await this.client.get<unknown>(apiUrl(UrlConst.gameReports(startDate, endDate)), {
      headers: authHeader(token),
      ...rawText,
    });
    return GameReportResponse.fromJson(readBody(reply.data));
  }

  async getGameReportDetail(param: GameReportDetailParam): Promise<GameReportDetail[]> {
    const reply = await this.client.get<unknown>(
      apiUrl(UrlConst.gameReportDetail(param.date, param.providerCode, param.userCode)),
      { headers: authHeader(param.token), ...rawText },
    );
    return GameReportDetail.listFromJson(readBody(reply.data));
  }
}
