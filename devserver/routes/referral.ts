import type { FastifyPluginAsync } from 'fastify';

import { dayNumber, dayOf, inRange, moneyText } from '../days';
import { onReset, requireUser, state } from '../state';
import type { RouteModule } from './index';

/*
 * Referral money: the records of the friends' bets per lottery kind ("2D", "3D", "c2d") and date, and the claim
 * of the claimable amount ("game_refer_amt" of the profile), which moves it to the main balance. A second claim,
 * with nothing left to claim, is refused.
 */

interface ReferralRecord {
  userId: number;
  type: '2D' | '3D' | 'c2d';
  /** The local day the record belongs to, "yyyy-MM-dd". */
  day: string;
  amount: string;
  section: string;
  friend: { id: number; name: string | null; phone: string };
}

function seedRecords(): ReferralRecord[] {
  const today = dayOf(new Date());
  const friendA = { id: 21, name: 'Min Min', phone: '09450000021' };
  const friendB = { id: 22, name: 'Nilar', phone: '09450000022' };
  return [
    { userId: 7, type: '2D', day: today, amount: '150', section: '12:01 PM', friend: friendA },
    { userId: 7, type: '2D', day: today, amount: '75', section: '04:30 PM', friend: friendB },
    { userId: 7, type: '2D', day: '2024-05-02', amount: '40', section: '04:30 PM', friend: friendA },
    { userId: 7, type: '3D', day: '2024-05-01', amount: '500', section: '2024-05-01', friend: friendB },
    { userId: 7, type: 'c2d', day: today, amount: '30', section: '03:00 PM', friend: friendA },
  ];
}

let records = seedRecords();
onReset(() => {
  records = seedRecords();
});

/** The friend as a user object of the profile's form. */
function friendJson(f: ReferralRecord['friend']) {
  return { id: f.id, name: f.name, phone: f.phone, referral_id: 7, lvl_2: 1 };
}

const api: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { start_date?: string; end_date?: string; type?: string } }>(
    '/user/my_referral_his',
    async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return reply;
      if (dayNumber(req.query.start_date) === null || dayNumber(req.query.end_date) === null) {
        return reply.code(422).send({ message: 'The dates are not valid.' });
      }
      const data = records
        .filter((r) => r.userId === user.profile.id && r.type === req.query.type && inRange(r.day, req.query))
        .map((r) => ({
          amount: r.amount,
          section: r.section,
          referral_id: 7,
          // 05:00 UTC is the same day in the service's time zone.
          created_at: `${r.day}T05:00:00.000000Z`,
          user: friendJson(r.friend),
        }));
      const total = data.reduce((sum, r) => sum + Number(r.amount), 0);
      return { 'total amount': total, data };
    },
  );

  app.get('/user/claim_game_refer_amt', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const amount = Number(user.profile.game_refer_amt);
    if (!(amount > 0)) return reply.code(400).send({ message: 'You have no referral amount to claim!' });
    user.profile.balance = moneyText((Number(user.profile.balance) || 0) + amount);
    user.profile.game_refer_amt = '0';
    return { status: 200, message: 'Claim Success' };
  });
};

const test: FastifyPluginAsync = async (app) => {
  /** The seeded user's claimable amount and main balance: {"game_refer_amt": "2500", "balance": "150000"}. */
  app.get('/referral/account', async () => {
    const profile = state.accounts[0]!.profile;
    return { game_refer_amt: profile.game_refer_amt, balance: profile.balance };
  });
};

export const referralRoutes: RouteModule = { name: 'referral', api, test };
