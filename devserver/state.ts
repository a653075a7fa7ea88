import type { FastifyReply, FastifyRequest } from 'fastify';

import { seedAccounts, seedAppSetting, type Account, type AppSettingJson } from './seed';

/** The in-memory data of the stand-in; one per process, rebuilt from the seed by `resetState()`. */
export interface State {
  accounts: Account[];
  /** What GET /api/app-setting answers under "data" (null: no settings). */
  appSetting: AppSettingJson | null;
}

function buildState(): State {
  return { accounts: seedAccounts(), appSetting: seedAppSetting() };
}

/** The live state. Its fields are replaced on reset, the object itself stays, so holding it is safe. */
export const state: State = buildState();

const resetHooks: (() => void)[] = [];

/** Lets a route module keep state of its own and rebuild it whenever the stand-in is reset. */
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
}

export function resetState(): void {
  Object.assign(state, buildState());
  for (const hook of resetHooks) hook();
}

/** The token of an "Authorization: Bearer ..." header, or null. */
export function bearerToken(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer (.+)$/i.exec(header.trim());
  return match?.[1] ?? null;
}

export function findAccountByToken(token: string | null | undefined): Account | undefined {
  if (!token) return undefined;
  return state.accounts.find((a) => a.token === token);
}

export function findAccountById(id: number): Account | undefined {
  return state.accounts.find((a) => a.profile.id === id);
}

/**
 * The page the back end answers when it does not accept the bearer token: its framework tries to redirect to a
 * login route that an API has no name for.
 */
export const LOGIN_ROUTE_ERROR_PAGE = `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>Server Error</title></head>
<body>
<h1>500 | Server Error</h1>
<p>Route [login] not defined.</p>
</body>
</html>
`;

export function sendLoginRouteError(reply: FastifyReply): FastifyReply {
  return reply.code(500).type('text/html; charset=utf-8').send(LOGIN_ROUTE_ERROR_PAGE);
}

/**
 * The bearer check of every signed-in endpoint. Returns the account, or null after answering the request with
 * the back end's sign-in error; the handler then just returns the reply:
 *
 *   const user = requireUser(req, reply);
 *   if (!user) return reply;
 */
export function requireUser(req: FastifyRequest, reply: FastifyReply): Account | null {
  const account = findAccountByToken(bearerToken(req));
  if (account) return account;
  sendLoginRouteError(reply);
  return null;
}
