import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { dayOf, inRange, moneyText } from '../days';
import { SEED_ACCOUNT, type Account } from '../seed';
import { findAccountByToken, onReset, requireUser } from '../state';
import type { RouteModule } from './index';

/**
 * Transfers between an account's main balance (the profile's "balance" text) and its game balance (what the
 * game-balance request answers), and their histories.
 */

type Direction = 'in' | 'out';

interface Transfer {
  id: number;
  userId: number;
  /** "in": main to game, "out": game to main. */
  direction: Direction;
  amount: number;
  mainAfter: number;
  gameAfter: number;
  createdAt: string;
  day: string;
  /** Older rows carry the main balance under "balance" instead of "main_balance". */
  legacy?: boolean;
}

interface WalletState {
  transfers: Transfer[];
  nextId: number;
}

function seed(): WalletState {
  const old = (
    id: number,
    direction: Direction,
    amount: number,
    mainAfter: number,
    gameAfter: number,
    legacy = false,
  ) => ({
    id,
    userId: SEED_ACCOUNT.id,
    direction,
    amount,
    mainAfter,
    gameAfter,
    createdAt: '2024-05-02T07:30:00.000000Z',
    day: '2024-05-02',
    legacy,
  });
  return {
    transfers: [old(1, 'in', 500, 150500, 1000), old(2, 'out', 200, 150700, 800, true)],
    nextId: 100,
  };
}

let wallet = seed();
onReset(() => {
  wallet = seed();
});

const mainBalanceOf = (account: Account): number => Number(account.profile.balance) || 0;

function refuse(reply: FastifyReply, message: string, status = 400): FastifyReply {
  return reply.code(status).send({ status: status, message });
}

function transferRow(t: Transfer) {
  return {
    id: t.id,
    user_id: t.userId,
    referenceid: `TR${String(t.id).padStart(6, '0')}`,
    message: 'Transfer Success',
    error_code: '0',
    game_balance: moneyText(t.gameAfter),
    main_balance: t.legacy ? null : moneyText(t.mainAfter),
    ...(t.legacy ? { balance: moneyText(t.mainAfter) } : {}),
    transfer_balance: moneyText(t.amount),
    created_at: t.createdAt,
    updated_at: t.createdAt,
  };
}

const api: FastifyPluginAsync = async (app) => {
  for (const direction of ['in', 'out'] as const) {
    app.post(`/user/transfer_${direction}`, async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return reply;
      const amount = (req.body as { transfer_balance?: unknown } | undefined)?.transfer_balance;
      if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount < 1) {
        return refuse(reply, 'The transfer balance must be a whole number of at least 1.', 422);
      }
      const main = mainBalanceOf(user);
      if (direction === 'in') {
        if (amount > main) return refuse(reply, 'Insufficient main balance');
        user.profile.balance = moneyText(main - amount);
        user.gameBalance += amount;
      } else {
        if ((Number(user.profile.turnover) || 0) > 0)
          return refuse(reply, 'Turnover must be 0 to transfer out');
        if (amount > user.gameBalance) return refuse(reply, 'Insufficient game balance');
        user.gameBalance -= amount;
        user.profile.balance = moneyText(main + amount);
      }
      const now = new Date();
      wallet.transfers.push({
        id: wallet.nextId++,
        userId: user.profile.id,
        direction,
        amount,
        mainAfter: mainBalanceOf(user),
        gameAfter: user.gameBalance,
        createdAt: now.toISOString(),
        day: dayOf(now),
      });
      return { status: 200, message: 'Transfer Success' };
    });

    app.get<{ Querystring: { start_date?: string; end_date?: string } }>(
      `/user/transfer_${direction}_his`,
      async (req, reply) => {
        const user = requireUser(req, reply);
        if (!user) return reply;
        const data = wallet.transfers
          .filter(
            (t) => t.userId === user.profile.id && t.direction === direction && inRange(t.day, req.query),
          )
          .reverse()
          .map(transferRow);
        return { status: 200, data };
      },
    );
  }
};

const test: FastifyPluginAsync = async (app) => {
  /**
   * Sets an account's money figures: {"balance"?: "150000", "gameBalance"?: 1500, "turnover"?: "0", "token"?: "..."}
   * (the seeded account when no token is given).
   */
  app.post('/wallet/balance', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const account = findAccountByToken(typeof body.token === 'string' ? body.token : SEED_ACCOUNT.token);
    if (!account) return reply.code(404).send({ message: 'no such account' });
    if (body.balance !== undefined && typeof body.balance !== 'string')
      return refuse(reply, '"balance" must be a text');
    if (body.turnover !== undefined && typeof body.turnover !== 'string')
      return refuse(reply, '"turnover" must be a text');
    if (body.gameBalance !== undefined && typeof body.gameBalance !== 'number') {
      return refuse(reply, '"gameBalance" must be a number');
    }
    if (typeof body.balance === 'string') account.profile.balance = body.balance;
    if (typeof body.turnover === 'string') account.profile.turnover = body.turnover;
    if (typeof body.gameBalance === 'number') account.gameBalance = body.gameBalance;
    return {
      balance: account.profile.balance,
      gameBalance: account.gameBalance,
      turnover: account.profile.turnover,
    };
  });
};

export const walletRoutes: RouteModule = { name: 'wallet', api, test };
