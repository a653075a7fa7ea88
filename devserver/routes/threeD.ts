import type { FastifyPluginAsync } from 'fastify';

import { dayNumber, dayOf } from '../days';
import { onReset, requireUser } from '../state';
import type { RouteModule } from './index';

/*
 * The 3D draw of the stand-in: the thousand numbers "000" to "999" in ascending order (ids are not positions),
 * the one open draw, bets kept per user (so the slips show them), today's lucky numbers and their history.
 * The least amount, the ceiling per number and the odds sit at the top of the list reply, as texts and a whole
 * number; the lines carry whole numbers.
 */

const OVERALL_AMOUNT = 50000;
const DEFAULT_AMOUNT = 100;
const ODD = 500;

/** The section reply's four texts; a key set to null is left out of the reply. */
interface SectionSeed {
  date_3d: string | null;
  section: string | null;
  close: string | null;
  opening_date: string | null;
}

/** A change of one number. */
interface NumberOverride {
  block?: boolean;
  total_amount?: number;
  hot_amount?: number;
}

interface BetLine {
  id: number;
  bet_number: string;
  amount: number;
  odd: number;
  win: number;
}

interface Slip {
  id: number;
  user_id: number;
  section: string;
  date_3d: string;
  bet_date: string;
  date: string;
  created_at: string;
  lines: BetLine[];
}

const pad = (n: number) => String(n).padStart(2, '0');
const numberText = (i: number) => String(i).padStart(3, '0');
/** The id of the number at position i: a permutation of 3001 to 4000, so an id says nothing of the position. */
const idAt = (i: number) => 3001 + ((i * 7919) % 1000);

/**
 * The next draw after today, "yyyy-MM-dd" and its day of the month (draws are on the 1st and the 16th), so the
 * seeded draw is open at any hour.
 */
function nextDraw(today: string): { day: string; dayOfMonth: number } {
  const [y, m, d] = today.split('-').map(Number) as [number, number, number];
  if (d < 16) return { day: `${y}-${pad(m)}-16`, dayOfMonth: 16 };
  return m === 12 ? { day: `${y + 1}-01-01`, dayOfMonth: 1 } : { day: `${y}-${pad(m + 1)}-01`, dayOfMonth: 1 };
}

interface ThreeDState {
  section: SectionSeed;
  overrides: Map<string, NumberOverride>;
  /** When set, every bet is refused with this message. */
  refusal: string | null;
  slips: Slip[];
  nextId: number;
}

function seed(): ThreeDState {
  const draw = nextDraw(dayOf(new Date()));
  return {
    section: {
      date_3d: String(draw.dayOfMonth),
      section: `3D ${draw.day}`,
      close: '3:30 PM',
      opening_date: draw.day,
    },
    overrides: new Map(),
    refusal: null,
    slips: [
      {
        id: 1,
        user_id: 7,
        section: '3D 2024-03-16',
        date_3d: '16',
        bet_date: '2024-03-14',
        date: '2024-03-14',
        created_at: '2024-03-14T04:00:00.000000Z',
        lines: [
          { id: 1, bet_number: '123', amount: 1000, odd: ODD, win: 1 },
          { id: 2, bet_number: '321', amount: 500, odd: ODD, win: 2 },
        ],
      },
    ],
    nextId: 100,
  };
}

let threeD = seed();
onReset(() => {
  threeD = seed();
});

/** What every user has bet on a number of the open draw. */
function betTotal(betNumber: string): number {
  let sum = 0;
  for (const slip of threeD.slips) {
    if (slip.section !== threeD.section.section) continue;
    for (const line of slip.lines) if (line.bet_number === betNumber) sum += line.amount;
  }
  return sum;
}

function numberLine(i: number) {
  const betNumber = numberText(i);
  const o = threeD.overrides.get(betNumber) ?? {};
  return {
    id: idAt(i),
    bet_number: betNumber,
    total_amount: Math.round((o.total_amount ?? 0) + betTotal(betNumber)),
    hot_amount: o.hot_amount ?? 0,
    block: o.block ? 'yes' : 'no',
    created_at: '2024-01-01T00:00:00.000000Z',
  };
}

const roomOf = (line: ReturnType<typeof numberLine>) =>
  (line.hot_amount > 0 ? line.hot_amount : OVERALL_AMOUNT) - line.total_amount;

const sectionJson = () =>
  Object.fromEntries(Object.entries(threeD.section).filter(([, value]) => value !== null)) as Record<
    string,
    string
  >;

const slipJson = (slip: Slip) => ({
  id: slip.id,
  user_id: slip.user_id,
  date_3d: slip.date_3d,
  section: slip.section,
  read: 0,
  reward: 0,
  reward_amount: 0,
  total_amount: Math.round(slip.lines.reduce((s, l) => s + l.amount, 0)),
  total_bet: slip.lines.length,
  win: slip.lines.some((l) => l.win === 1) ? 1 : 0,
  noti_on: 0,
  bet_date: slip.bet_date,
  date: slip.date,
  created_at: slip.created_at,
  updated_at: slip.created_at,
  bettings_3d: slip.lines.map((l) => ({
    id: l.id,
    bet_number: l.bet_number,
    amount: String(l.amount),
    odd: l.odd,
    category_id: 2,
    date_3d: slip.date_3d,
    section: slip.section,
    date: slip.date,
    bet_date: slip.bet_date,
    win: l.win,
    tot: 0,
    tot_odd: 0,
    created_at: slip.created_at,
    updated_at: slip.created_at,
    pivot: { user_bet3d_id: slip.id, betting3d_id: l.id },
  })),
});

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const HISTORY = [
  { day: '2024-03-16', section: '3D 2024-03-16', lucky_number: '123' },
  { day: '2024-03-01', section: '3D 2024-03-01', lucky_number: '907' },
];

const api: FastifyPluginAsync = async (app) => {
  app.get('/three_d', async () => ({
    status: 200,
    message: 'success',
    overall_amount: OVERALL_AMOUNT.toFixed(2),
    default_amount: DEFAULT_AMOUNT.toFixed(2),
    odd: ODD,
    tot: 1000,
    game: 'open',
    data: Array.from({ length: 1000 }, (_, i) => numberLine(i)),
  }));

  app.get('/section_3d', async () => sectionJson());

  app.get('/luckynumber3d', async () => [
    { id: 1, 'lucky number': '123', date: '16' },
    { id: 2, 'lucky number': '907', date: '1' },
  ]);

  app.post('/user/betting_3d', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    if (threeD.refusal !== null) return reply.code(422).send({ message: threeD.refusal });
    const body = req.body;
    const { section, date_3d: day } = threeD.section;
    if (
      !isRecord(body) ||
      body.category_id !== 2 ||
      typeof body.section !== 'string' ||
      typeof body.date_3d !== 'string' ||
      !Array.isArray(body.bet_obj)
    ) {
      return reply.code(422).send({ message: 'The given data was invalid.' });
    }
    if (body.section !== section || body.date_3d !== day) {
      return reply.code(422).send({ message: 'This draw is not open.' });
    }
    const lines: BetLine[] = [];
    for (const item of body.bet_obj as unknown[]) {
      if (
        !isRecord(item) ||
        typeof item.bet_number !== 'string' ||
        !/^\d{3}$/.test(item.bet_number) ||
        typeof item.amount !== 'number' ||
        typeof item.odd !== 'number' ||
        item.category_id !== 2 ||
        item.section !== section ||
        item.date_3d !== day
      ) {
        return reply.code(422).send({ message: 'The given data was invalid.' });
      }
      const line = numberLine(Number(item.bet_number));
      if (line.block === 'yes')
        return reply.code(422).send({ message: `${item.bet_number} is not open for betting.` });
      if (item.amount < DEFAULT_AMOUNT || item.amount > roomOf(line)) {
        return reply.code(422).send({ message: `${item.bet_number} cannot take ${item.amount}.` });
      }
      lines.push({
        id: threeD.nextId++,
        bet_number: item.bet_number,
        amount: item.amount,
        odd: item.odd,
        win: 0,
      });
    }
    if (lines.length === 0) return reply.code(422).send({ message: 'No bet lines.' });
    const now = new Date();
    threeD.slips.push({
      id: threeD.nextId++,
      user_id: user.profile.id,
      section,
      date_3d: day,
      bet_date: dayOf(now),
      date: dayOf(now),
      created_at: now.toISOString(),
      lines,
    });
    return { status: 200, message: 'Bet Success' };
  });

  app.get<{ Querystring: { start_date?: string; end_date?: string } }>(
    '/user/bet_slip_history_3d',
    async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return reply;
      const start = dayNumber(req.query.start_date);
      const end = dayNumber(req.query.end_date);
      const data = threeD.slips
        .filter((s) => s.user_id === user.profile.id)
        .filter((s) => {
          const day = dayNumber(s.bet_date);
          return day !== null && (start === null || day >= start) && (end === null || day <= end);
        })
        .reverse()
        .map(slipJson);
      return { status: 200, message: 'success', tot: data.length, data };
    },
  );

  app.get<{ Querystring: { start_date?: string; end_date?: string } }>(
    '/luckynumber_history/3D',
    async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return reply;
      const start = dayNumber(req.query.start_date);
      const end = dayNumber(req.query.end_date);
      const data = HISTORY.filter((r) => {
        const day = dayNumber(r.day) as number;
        return (start === null || day >= start) && (end === null || day <= end);
      }).map((r, i) => ({
        id: i + 1,
        lucky_number: r.lucky_number,
        set: null,
        value: 0,
        modern: null,
        internet: null,
        section: r.section,
        category_id: 2,
        create_date: r.day,
        read: 0,
        approve: 1,
        created_at: `${r.day}T05:00:00.000000Z`,
        updated_at: `${r.day}T05:00:00.000000Z`,
      }));
      return { data };
    },
  );
};

/** Test-only controls of the draw. */
const test: FastifyPluginAsync = async (app) => {
  /**
   * { date_3d?, section?, close?, opening_date? }: changes the open draw; null leaves a key out of the reply.
   * The draw of today's day with "close": "12:00 AM" is closed all day.
   */
  app.post('/threed/section', async (req) => {
    const body = isRecord(req.body) ? req.body : {};
    const next = { ...threeD.section };
    for (const key of ['date_3d', 'section', 'close', 'opening_date'] as const) {
      const value = body[key];
      if (typeof value === 'string' || value === null) next[key] = value;
    }
    threeD.section = next;
    return { ok: true };
  });
  /** { bet_number: "123", block?, total_amount?, hot_amount? }: a blocked or used-up number. */
  app.post('/threed/number', async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    if (typeof body.bet_number !== 'string' || !/^\d{3}$/.test(body.bet_number)) {
      return reply.code(400).send({ message: 'bet_number of three digits is required' });
    }
    const next: NumberOverride = { ...threeD.overrides.get(body.bet_number) };
    if (typeof body.block === 'boolean') next.block = body.block;
    for (const field of ['total_amount', 'hot_amount'] as const) {
      if (typeof body[field] === 'number') next[field] = body[field];
    }
    threeD.overrides.set(body.bet_number, next);
    return { ok: true };
  });
  /** { message: "..." | null }: refuses every bet with the message (null accepts bets again). */
  app.post('/threed/refuse', async (req) => {
    const message = isRecord(req.body) ? req.body.message : null;
    threeD.refusal = typeof message === 'string' ? message : null;
    return { ok: true };
  });
  /** The slips kept, for checks. */
  app.get('/threed/slips', async () => threeD.slips.map(slipJson));
};

export const threeDRoutes: RouteModule = { name: 'threeD', api, test };
