import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { dayOf, inRange, moneyText, timeOf } from '../days';
import { SEED_ACCOUNT, type Account } from '../seed';
import { onReset, requireUser } from '../state';
import type { RouteModule } from './index';

/**
 * Payment methods with their receiving accounts and logos, cash-in (with mobile top-up) and cash-out requests,
 * and their histories. Every request is kept with its status ("Pending" until a test changes it); a request
 * does not move money by itself.
 */

const STAMP = '2024-01-15T08:30:00.000000Z';

const account = (account_number: string, account_name: string) => ({ account_number, account_name });

const method = (id: number, name: string, logo: string, accounts: ReturnType<typeof account>[]) => ({
  id,
  name,
  logo: `storage/payments/${logo}.png`,
  status: 1,
  created_at: STAMP,
  updated_at: STAMP,
  payment_account_numbers: accounts,
});

const CASH_IN_PAY = [
  method(1, 'Lotus Pay', 'lotus-pay', [account('09111222333', 'Daw Su'), account('09444555666', 'U Ko')]),
  method(2, 'Sky Wallet', 'sky-wallet', [account('09777888000', 'Daw May')]),
];
const CASH_IN_BANKING = [
  method(3, 'Harbour Bank', 'harbour-bank', [account('0012-3456-7890', 'U Tun')]),
  method(4, 'Teak Bank', 'teak-bank', []),
];
const MOBILE_TOPUP = [
  {
    id: 5,
    name: 'Star Mobile',
    logo: 'storage/payments/star-mobile.png',
    percentage: 10,
    created_at: STAMP,
    updated_at: STAMP,
  },
  {
    id: 6,
    name: 'Moon Mobile',
    logo: 'storage/payments/moon-mobile.png',
    percentage: 15,
    created_at: STAMP,
    updated_at: STAMP,
  },
];
const CASH_OUT_PAY = [method(1, 'Lotus Pay', 'lotus-pay', []), method(7, 'Ruby Pay', 'ruby-pay', [])];
const CASH_OUT_BANKING = [method(3, 'Harbour Bank', 'harbour-bank', [])];

/** A method as the lists write it; a test may set lists whose entries are of any shape. */
type MethodJson = { id?: unknown; payment_account_numbers?: unknown };

interface MethodLists {
  cashIn: { pay: MethodJson[]; banking: MethodJson[]; mobile_topup: MethodJson[] };
  cashOut: { pay: MethodJson[]; banking: MethodJson[] };
}

const seedMethods = (): MethodLists => ({
  cashIn: { pay: CASH_IN_PAY, banking: CASH_IN_BANKING, mobile_topup: MOBILE_TOPUP },
  cashOut: { pay: CASH_OUT_PAY, banking: CASH_OUT_BANKING },
});

/** The lists the two list requests answer, and which the requests are checked against. */
let methods = seedMethods();
onReset(() => {
  methods = seedMethods();
});

/** Whether an account number is one of the receiving accounts of a method. */
function receives(m: MethodJson, accountNumber: unknown): boolean {
  const accounts = Array.isArray(m.payment_account_numbers) ? (m.payment_account_numbers as unknown[]) : [];
  return accounts.some(
    (a) =>
      typeof a === 'object' &&
      a !== null &&
      (a as { account_number?: unknown }).account_number === accountNumber,
  );
}

type Kind = 'cashIn' | 'topUp' | 'cashOut';

interface CashRequest {
  id: number;
  kind: Kind;
  userId: number;
  paymentId: number;
  promoId: number | null;
  accountName: string | null;
  transactionId: string | null;
  voucherCode: string | null;
  userPhone: string | null;
  holderPhone: string | null;
  amount: number;
  /** The main balance when the request came in. */
  oldAmount: number;
  status: string;
  day: string;
  time: string;
  createdAt: string;
}

interface CashState {
  requests: CashRequest[];
  nextId: number;
}

function seed(): CashState {
  const old = (id: number, kind: Kind, amount: number, oldAmount: number, status: string): CashRequest => ({
    id,
    kind,
    userId: SEED_ACCOUNT.id,
    paymentId: 1,
    promoId: null,
    accountName: 'Aung Aung',
    transactionId: kind === 'cashIn' ? '654321' : null,
    voucherCode: null,
    userPhone: SEED_ACCOUNT.phone,
    holderPhone: kind === 'cashIn' ? '09111222333' : null,
    amount,
    oldAmount,
    status,
    day: '2024-05-02',
    time: '10:15 AM',
    createdAt: '2024-05-02T03:45:00.000000Z',
  });
  return {
    requests: [
      old(1, 'cashIn', 5000, 145000, 'Approved'),
      old(2, 'cashIn', 3000, 150000, 'Reject'),
      old(3, 'cashOut', 2000, 152000, 'Approved'),
    ],
    nextId: 100,
  };
}

let cash = seed();
onReset(() => {
  cash = seed();
});

function refuse(reply: FastifyReply, message: string, status = 422): FastifyReply {
  return reply.code(status).send({ success: false, message });
}

type Body = Record<string, unknown>;
const isText = (v: unknown): v is string => typeof v === 'string';
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
const orNull = <T>(check: (v: unknown) => v is T, v: unknown): v is T | null => v === null || check(v);
const sameKeys = (body: Body, keys: string[]) => JSON.stringify(Object.keys(body)) === JSON.stringify(keys);

const CASH_IN_KEYS = [
  'user_id',
  'payment_id',
  'account_name',
  'transaction_id',
  'amount',
  'holder_phone',
  'user_phone',
  'promo_id',
];
const TOP_UP_KEYS = ['user_id', 'payment_id', 'voucher_code', 'amount', 'promo_id', 'is_mobile_topup'];
const CASH_OUT_KEYS = ['user_id', 'payment_id', 'account_name', 'amount', 'user_phone', 'password'];

/** What is wrong with a cash-in or top-up body, or null. */
function cashInProblem(body: Body, user: Account): string | null {
  if (body.user_id !== user.profile.id) return 'The user id does not match the signed-in user.';
  if (body.is_mobile_topup === true) {
    if (!sameKeys(body, TOP_UP_KEYS)) return `A top-up has the keys ${TOP_UP_KEYS.join(', ')}.`;
    if (!methods.cashIn.mobile_topup.some((m) => m.id === body.payment_id)) return 'Unknown top-up service.';
    if (!isText(body.voucher_code) || body.voucher_code === '') return 'The voucher code is required.';
  } else {
    if (!sameKeys(body, CASH_IN_KEYS)) return `A cash-in has the keys ${CASH_IN_KEYS.join(', ')}.`;
    // A service and a bank may share an id: the request names none of the two sections.
    const methodsOf = [...methods.cashIn.pay, ...methods.cashIn.banking].filter(
      (m) => m.id === body.payment_id,
    );
    if (methodsOf.length === 0) return 'Unknown payment method.';
    if (!isText(body.account_name) || !isText(body.transaction_id) || !isText(body.user_phone)) {
      return 'The account name, transaction id and phone are texts.';
    }
    if (!orNull(isText, body.holder_phone)) return 'The holder phone is a text.';
    if (!methodsOf.some((m) => receives(m, body.holder_phone))) {
      return 'The holder phone is no receiving account of this method.';
    }
  }
  if (!isWhole(body.amount)) return 'The amount must be a whole number.';
  if (body.amount < 1) return 'The amount must be at least 1.';
  if (!orNull(isWhole, body.promo_id)) return 'The promotion id is a whole number or null.';
  return null;
}

function cashOutProblem(body: Body, user: Account): string | null {
  if (!sameKeys(body, CASH_OUT_KEYS)) return `A cash-out has the keys ${CASH_OUT_KEYS.join(', ')}.`;
  if (body.user_id !== user.profile.id) return 'The user id does not match the signed-in user.';
  if (![...methods.cashOut.pay, ...methods.cashOut.banking].some((m) => m.id === body.payment_id))
    return 'Unknown payment method.';
  if (!isText(body.account_name) || !isText(body.user_phone)) return 'The account name and phone are texts.';
  if (body.password !== user.password) return 'The password is wrong.';
  if (!isWhole(body.amount)) return 'The amount must be a whole number.';
  if (body.amount < 1) return 'The amount must be at least 1.';
  if (body.amount > (Number(user.profile.balance) || 0)) return 'Insufficient balance';
  return null;
}

function record(user: Account, kind: Kind, body: Body): CashRequest {
  const now = new Date();
  const request: CashRequest = {
    id: cash.nextId++,
    kind,
    userId: user.profile.id,
    paymentId: body.payment_id as number,
    promoId: (body.promo_id as number | null | undefined) ?? null,
    accountName: isText(body.account_name) ? body.account_name : null,
    transactionId: isText(body.transaction_id) ? body.transaction_id : null,
    voucherCode: isText(body.voucher_code) ? body.voucher_code : null,
    userPhone: isText(body.user_phone) ? body.user_phone : null,
    holderPhone: isText(body.holder_phone) ? body.holder_phone : null,
    amount: body.amount as number,
    oldAmount: Number(user.profile.balance) || 0,
    status: 'Pending',
    day: dayOf(now),
    time: timeOf(now),
    createdAt: now.toISOString(),
  };
  cash.requests.push(request);
  return request;
}

const common = (r: CashRequest) => ({
  id: r.id,
  user_id: r.userId,
  payment_id: r.paymentId,
});

const agents = { super_admin_id: 1, senior_agent_id: 2, master_agent_id: 3, agent_id: 4 };

function cashInRow(r: CashRequest) {
  return {
    ...common(r),
    promo_id: r.promoId,
    promo_percent: r.promoId === null ? null : 10,
    account_name: r.accountName,
    // Kept as a number when the digits allow it, as the back end's column does.
    transaction_id:
      r.transactionId !== null && /^\d{1,15}$/.test(r.transactionId) ? Number(r.transactionId) : null,
    user_phone: r.userPhone,
    message: r.kind === 'topUp' ? `voucher ${r.voucherCode ?? ''}` : null,
    status: r.status,
    amount: moneyText(r.amount),
    holder_phone: r.holderPhone,
    old_amount: moneyText(r.oldAmount),
    ...agents,
    date: r.day,
    time: r.time,
    created_at: r.createdAt,
    updated_at: r.createdAt,
  };
}

function cashOutRow(r: CashRequest) {
  return {
    ...common(r),
    account_name: r.accountName,
    user_phone: r.userPhone,
    message: null,
    status: r.status,
    amount: moneyText(r.amount),
    old_amount: moneyText(r.oldAmount),
    ...agents,
    date: r.day,
    time: r.time,
    created_at: r.createdAt,
    updated_at: r.createdAt,
  };
}

type HistoryQuery = { Querystring: { user_id?: string; start_date?: string; end_date?: string } };

const api: FastifyPluginAsync = async (app) => {
  app.get('/payment-method/show-cashin', async () => methods.cashIn);

  app.get('/payment-method/show-cashout', async () => methods.cashOut);

  app.post('/cash-in', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Body;
    const problem = typeof body === 'object' ? cashInProblem(body, user) : 'The body is a JSON object.';
    if (problem) return refuse(reply, problem);
    const request = record(user, body.is_mobile_topup === true ? 'topUp' : 'cashIn', body);
    return {
      success: true,
      message: 'Cash in request sent',
      data: { id: request.id, status: request.status },
    };
  });

  app.post('/cash-out', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Body;
    const problem = typeof body === 'object' ? cashOutProblem(body, user) : 'The body is a JSON object.';
    if (problem) return refuse(reply, problem);
    const request = record(user, 'cashOut', body);
    return {
      success: true,
      message: 'Cash out request sent',
      data: { id: request.id, status: request.status },
    };
  });

  const histories: [string, readonly Kind[], (r: CashRequest) => object][] = [
    ['/user/cash_in_history', ['cashIn', 'topUp'], cashInRow],
    ['/user/cash_out_history', ['cashOut'], cashOutRow],
  ];
  for (const [path, kinds, row] of histories) {
    app.get<HistoryQuery>(path, async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return reply;
      if (req.query.user_id !== String(user.profile.id))
        return refuse(reply, 'The user id does not match.', 403);
      const data = cash.requests
        .filter((r) => r.userId === user.profile.id && kinds.includes(r.kind))
        .filter((r) => inRange(r.day, req.query))
        .reverse()
        .map(row);
      return { status: 200, data };
    });
  }
};

const isList = (v: unknown): v is MethodJson[] =>
  Array.isArray(v) && v.every((m) => typeof m === 'object' && m !== null && !Array.isArray(m));

/** The lists that `given` names, each checked to be a list of objects; an error text otherwise. */
function listsOf<K extends string>(
  given: unknown,
  keys: readonly K[],
): Partial<Record<K, MethodJson[]>> | string {
  if (given === undefined) return {};
  if (typeof given !== 'object' || given === null) return 'each direction is an object of lists';
  const lists: Partial<Record<K, MethodJson[]>> = {};
  for (const [key, value] of Object.entries(given)) {
    if (!(keys as readonly string[]).includes(key)) return `unknown list "${key}"`;
    if (!isList(value)) return `"${key}" must be a list of objects`;
    lists[key as K] = value;
  }
  return lists;
}

const test: FastifyPluginAsync = async (app) => {
  /**
   * Replaces lists of the payment methods until the next reset:
   * {"cashIn"?: {"pay"?: [...], "banking"?: [...], "mobile_topup"?: [...]}, "cashOut"?: {"pay"?: [...], "banking"?: [...]}},
   * each entry a method as the list replies write it. The requests are checked against the lists set.
   */
  app.post('/cash/methods', async (req, reply) => {
    const body = (req.body ?? {}) as Body;
    const cashIn = listsOf(body.cashIn, ['pay', 'banking', 'mobile_topup'] as const);
    const cashOut = listsOf(body.cashOut, ['pay', 'banking'] as const);
    if (typeof cashIn === 'string') return reply.code(400).send({ message: cashIn });
    if (typeof cashOut === 'string') return reply.code(400).send({ message: cashOut });
    methods = { cashIn: { ...methods.cashIn, ...cashIn }, cashOut: { ...methods.cashOut, ...cashOut } };
    return methods;
  });

  /** Every cash request kept, oldest first. */
  app.get('/cash/requests', async () => cash.requests);

  /** Sets the status of a kept request: {"id": 100, "status": "Approved"}. */
  app.post('/cash/status', async (req, reply) => {
    const body = (req.body ?? {}) as Body;
    const request = cash.requests.find((r) => r.id === body.id);
    if (!request) return reply.code(404).send({ message: 'no such request' });
    if (!isText(body.status)) return reply.code(400).send({ message: '"status" must be a text' });
    request.status = body.status;
    return request;
  });
};

export const cashInOutRoutes: RouteModule = { name: 'cashInOut', api, test };
