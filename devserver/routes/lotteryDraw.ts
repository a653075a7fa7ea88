import type { FastifyPluginAsync } from 'fastify';

import { dayNumber, dayOf } from '../days';
import { onReset, requireUser } from '../state';
import type { RouteModule } from './index';

/*
 * One two-digit draw of the stand-in, built from its paths and categories: the number lists of the day's
 * sections, the closed-game probe, the sections, bets kept per user (so the slips show them), the lucky-number
 * history and, when the draw has one, today's results. Amounts are texts where the back end writes texts; ids
 * run 1 to 100 in number order. The Thai 2D draw (`twoD.ts`) and the crypto 2D draw mount it with their paths.
 */

export interface DrawOptions {
  /** The route module's name. */
  name: string;
  /** Test-only routes go under "/__test" + this ("/twod": "/__test/twod/number", ...). */
  testPrefix: string;
  paths: {
    /** POST with {"section": key}: the number list; {"section": "null"}: the closed-game probe. */
    list: string;
    sections: string;
    bet: string;
    slips: string;
    luckyHistory: string;
    /** Today's results (a bare list of {"2d", "section"}); left out when the draw has none here. */
    daily?: string;
  };
  /** "category_id" at the top of a bet, and in each of its lines. */
  betCategoryId: number;
  lineCategoryId: number;
  /** The key of a slip's lines in the slips reply ("bettings", "bettings_c2d"). */
  slipLinesKey: string;
  /** "category_id" of the history rows. */
  historyCategoryId: number;
  /** Keys added to the sections reply (crypto: "is_opened_today"). */
  sectionsExtra?: Record<string, unknown>;
  /** The draw times of the day; each stays open all day until a test moves its closing time. */
  sectionTimes?: string[];
  /** The seeded user's slip of 2024-05-02, so the slips page has something before any bet. */
  seedSlip?: boolean;
}

interface SectionSeed {
  id: number;
  time_section: string;
  open_time: string;
  close_time: string;
}

/** A change of one number of one section (keyed by the section key, e.g. "04:30 PM"). */
interface NumberOverride {
  block?: boolean;
  total_amount?: number;
  hot_amount?: number;
  default_amount?: number;
}

interface BetLine {
  id: number;
  bet_id: number;
  bet_number: string;
  amount: number;
  odd: number;
  section: string;
  win: number;
}

interface Slip {
  id: number;
  user_id: number;
  section: string;
  date: string;
  created_at: string;
  lines: BetLine[];
}

interface DrawState {
  gameClosed: boolean;
  sections: SectionSeed[];
  overrides: Map<string, NumberOverride>;
  slips: Slip[];
  nextId: number;
}

const OVERALL_AMOUNT = 10000;
const DEFAULT_AMOUNT = 100;
const ODD = 85;

const pad = (n: number) => String(n).padStart(2, '0');
const numberText = (i: number) => pad(i);

/** "hh:mm AM|PM" of a draw time, as the phone writes it. */
function sectionKey(time: string): string {
  const [h = '0', m = '00'] = time.split(':');
  const hour = Number(h);
  const shown = hour > 12 ? hour - 12 : hour;
  return `${pad(shown)}:${m} ${hour > 11 ? 'PM' : 'AM'}`;
}

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

type DateRange = { Querystring: { start_date?: string; end_date?: string } };

/** Builds the stand-in module of one two-digit draw. */
export function drawRoutes(options: DrawOptions): RouteModule {
  const { paths } = options;
  const times = options.sectionTimes ?? ['12:01:00', '16:30:00'];

  function seed(): DrawState {
    const first = times[0] ?? '12:01:00';
    return {
      gameClosed: false,
      // Closing at 23:59:59 keeps a section open all day; a test closes one by moving its closing time.
      sections: times.map((time, i) => ({
        id: i + 1,
        time_section: time,
        open_time: i === 0 ? '06:00:00' : (times[i - 1] ?? '06:00:00'),
        close_time: '23:59:59',
      })),
      overrides: new Map(),
      slips: options.seedSlip
        ? [
            {
              id: 1,
              user_id: 7,
              section: sectionKey(first),
              date: '2024-05-02',
              created_at: '2024-05-02T05:00:00.000000Z',
              lines: [
                { id: 1, bet_id: 13, bet_number: '12', amount: 500, odd: ODD, section: sectionKey(first), win: 1 },
                { id: 2, bet_id: 22, bet_number: '21', amount: 500, odd: ODD, section: sectionKey(first), win: 2 },
              ],
            },
          ]
        : [],
      nextId: 100,
    };
  }

  let draw = seed();
  onReset(() => {
    draw = seed();
  });

  const overrideKey = (section: string, betNumber: string) => `${section}|${betNumber}`;

  /** What has been bet on a number of a section, by every user. */
  function betTotal(section: string, betNumber: string): number {
    let sum = 0;
    for (const slip of draw.slips) {
      for (const line of slip.lines) if (line.section === section && line.bet_number === betNumber) sum += line.amount;
    }
    return sum;
  }

  function numberLine(section: string, i: number) {
    const betNumber = numberText(i);
    const o = draw.overrides.get(overrideKey(section, betNumber)) ?? {};
    const total = (o.total_amount ?? 0) + betTotal(section, betNumber);
    return {
      id: i + 1,
      bet_number: betNumber,
      default_amount: `${(o.default_amount ?? DEFAULT_AMOUNT).toFixed(2)}`,
      total_amount: `${total.toFixed(2)}`,
      hot_amount: `${(o.hot_amount ?? 0).toFixed(2)}`,
      block: o.block ? 'yes' : 'no',
      created_at: '2024-01-01T00:00:00.000000Z',
    };
  }

  const roomOf = (line: ReturnType<typeof numberLine>) => {
    const hot = Number(line.hot_amount);
    return (hot > 0 ? hot : OVERALL_AMOUNT) - Number(line.total_amount);
  };

  const slipJson = (slip: Slip) => ({
    id: slip.id,
    user_id: slip.user_id,
    section: slip.section,
    read: 0,
    reward: 0,
    reward_amount: 0,
    total_amount: Math.round(slip.lines.reduce((s, l) => s + l.amount, 0)),
    total_bet: slip.lines.length,
    win: slip.lines.some((l) => l.win === 1) ? 1 : 0,
    claim: 0,
    noti_on: 0,
    referral_id: 0,
    date: slip.date,
    created_at: slip.created_at,
    updated_at: slip.created_at,
    [options.slipLinesKey]: slip.lines.map((l) => ({
      id: l.id,
      bet_id: l.bet_id,
      bet_number: l.bet_number,
      amount: String(l.amount),
      odd: l.odd,
      category_id: options.lineCategoryId,
      section: l.section,
      date: slip.date,
      win: l.win,
      created_at: slip.created_at,
      updated_at: slip.created_at,
      pivot: { user_bet_id: slip.id, betting_id: l.id },
    })),
  });

  const inRange = (day: string, start: number | null, end: number | null) => {
    const n = dayNumber(day);
    return n !== null && (start === null || n >= start) && (end === null || n <= end);
  };

  const api: FastifyPluginAsync = async (app) => {
    app.post(paths.list, async (req, reply) => {
      const body = req.body;
      const section = isRecord(body) ? body.section : undefined;
      if (typeof section !== 'string') return reply.code(422).send({ message: 'The section field is required.' });
      const game = draw.gameClosed ? 'close' : 'open';
      if (section === 'null') return { status: 200, message: 'success', game, data: [] };
      const known = draw.sections.some((s) => sectionKey(s.time_section) === section);
      if (!known) return { status: 200, message: 'no section', game, data: [] };
      return {
        status: 200,
        message: 'success',
        overall_amount: OVERALL_AMOUNT.toFixed(2),
        default_amount: DEFAULT_AMOUNT.toFixed(2),
        odd: ODD,
        game,
        data: Array.from({ length: 100 }, (_, i) => numberLine(section, i)),
      };
    });

    app.get(paths.sections, async () => ({
      result: 1,
      status: 200,
      message: 'success',
      ...options.sectionsExtra,
      data: draw.sections.map((s) => ({
        ...s,
        created_at: '2024-01-01T00:00:00.000000Z',
        updated_at: '2024-01-01T00:00:00.000000Z',
      })),
    }));

    app.post(paths.bet, async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return reply;
      const body = req.body;
      if (
        !isRecord(body) ||
        body.category_id !== options.betCategoryId ||
        typeof body.section !== 'string' ||
        !Array.isArray(body.bet_obj)
      ) {
        return reply.code(422).send({ message: 'The given data was invalid.' });
      }
      const section = body.section;
      const lines: BetLine[] = [];
      for (const item of body.bet_obj as unknown[]) {
        if (
          !isRecord(item) ||
          typeof item.bet_id !== 'number' ||
          typeof item.bet_number !== 'string' ||
          typeof item.amount !== 'number' ||
          typeof item.odd !== 'number' ||
          item.category_id !== options.lineCategoryId ||
          item.section !== section
        ) {
          return reply.code(422).send({ message: 'The given data was invalid.' });
        }
        const line = numberLine(section, Number(item.bet_number));
        if (line.id !== item.bet_id || line.block === 'yes') {
          return reply.code(422).send({ message: `${item.bet_number} is not open for betting.` });
        }
        if (item.amount < Number(line.default_amount) || item.amount > roomOf(line)) {
          return reply.code(422).send({ message: `${item.bet_number} cannot take ${item.amount}.` });
        }
        lines.push({
          id: draw.nextId++,
          bet_id: item.bet_id,
          bet_number: item.bet_number,
          amount: item.amount,
          odd: item.odd,
          section,
          win: 0,
        });
      }
      if (lines.length === 0) return reply.code(422).send({ message: 'No bet lines.' });
      const now = new Date();
      draw.slips.push({
        id: draw.nextId++,
        user_id: user.profile.id as number,
        section,
        date: dayOf(now),
        created_at: now.toISOString(),
        lines,
      });
      return { status: 200, message: 'Bet Success' };
    });

    const daily = paths.daily;
    if (daily !== undefined) {
      app.get(daily, async () => [
        { id: 1, '2d': '45', section: '12:01:00', set: '1,301.20', value: '44,115.05' },
        { id: 2, '2d': '07', section: '16:30:00', set: '1,305.10', value: '45,227.36' },
      ]);
    }

    app.get<DateRange>(paths.slips, async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return reply;
      const start = dayNumber(req.query.start_date);
      const end = dayNumber(req.query.end_date);
      const data = draw.slips
        .filter((s) => s.user_id === user.profile.id && inRange(s.date, start, end))
        .reverse()
        .map(slipJson);
      return { status: 200, message: 'success', data };
    });

    app.get<DateRange>(paths.luckyHistory, async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return reply;
      const start = dayNumber(req.query.start_date);
      const end = dayNumber(req.query.end_date);
      const today = dayOf(new Date());
      const rows = [
        { day: today, section: '12:01 PM', lucky_number: '45' },
        { day: '2024-05-02', section: '04:30 PM', lucky_number: '07' },
        { day: '2024-05-02', section: '12:01 PM', lucky_number: '93' },
      ];
      const data = rows
        .filter((r) => inRange(r.day, start, end))
        .map((r, i) => ({
          id: i + 1,
          lucky_number: r.lucky_number,
          set: '1,301.20',
          value: '44,115.05',
          modern: null,
          internet: null,
          section: r.section,
          category_id: options.historyCategoryId,
          create_date: r.day,
          read: 0,
          approve: 1,
          created_at: `${r.day}T05:00:00.000000Z`,
          updated_at: `${r.day}T05:00:00.000000Z`,
        }));
      return { data };
    });
  };

  /** Test-only controls of the draw. */
  const test: FastifyPluginAsync = async (app) => {
    const prefix = options.testPrefix;
    /** { closed: boolean }: the whole game closed for the day. */
    app.post(`${prefix}/game`, async (req) => {
      draw.gameClosed = isRecord(req.body) && req.body.closed === true;
      return { ok: true };
    });
    /** { time_section, close_time }: moves a section's closing time ("00:00:00" closes it for the day). */
    app.post(`${prefix}/section`, async (req, reply) => {
      const body = isRecord(req.body) ? req.body : {};
      const section = draw.sections.find((s) => s.time_section === body.time_section);
      if (!section || typeof body.close_time !== 'string') return reply.code(400).send({ message: 'unknown section' });
      section.close_time = body.close_time;
      return { ok: true };
    });
    /** { section: "04:30 PM", bet_number, block?, total_amount?, hot_amount?, default_amount? }. */
    app.post(`${prefix}/number`, async (req, reply) => {
      const body = isRecord(req.body) ? req.body : {};
      if (typeof body.section !== 'string' || typeof body.bet_number !== 'string') {
        return reply.code(400).send({ message: 'section and bet_number are required' });
      }
      const key = overrideKey(body.section, body.bet_number);
      const next: NumberOverride = { ...draw.overrides.get(key) };
      if (typeof body.block === 'boolean') next.block = body.block;
      for (const field of ['total_amount', 'hot_amount', 'default_amount'] as const) {
        if (typeof body[field] === 'number') next[field] = body[field];
      }
      draw.overrides.set(key, next);
      return { ok: true };
    });
    /** The slips kept, for checks. */
    app.get(`${prefix}/slips`, async () => draw.slips.map(slipJson));
  };

  return { name: options.name, api, test };
}
