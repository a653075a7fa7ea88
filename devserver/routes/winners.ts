/*
 * Registers one public GET route per draw, each answering a fixed winners list from memory. The
 * table's keys become the last part of the URL, giving /winner_users/2D, /winner_users/C2D and
 * /winner_users/3D, so a new key adds a route. The handlers read nothing from the request and
 * never write to the table, so there is nothing to rebuild on a reset.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteModule } from './index';

/*
 * The winners lists of the three draws: public replies, no bearer header needed. The ids are not in list
 * order, so the app's numbering (1, 2, 3 in reply order) shows.
 */

interface WinnerJson {
  id: number;
  /**
   * In this data the win is the bet times 85 for 2D and C2D (1000 gives 85000) and times 500 for
   * 3D (1000 gives 500000).
   */
  win_amount: number;
  bet_amount: number;
  name: string;
  phone: string;
  /**
   * A time of day in the 2D and C2D entries, but the same date as open_date in the 3D entry.
   */
  section: string;
  open_date: string;
  lucky_number: string;
}

/**
 * Each winner repeats the section, date and number of its list, so a change to one of them has to
 * be made in both places.
 */
const LISTS: Record<
  string,
  { section: string; open_date: string; lucky_number: string; winners: WinnerJson[] }
> = {
  '2D': {
    section: '12:01 PM',
    open_date: '2024-05-02',
    lucky_number: '45',
    winners: [
      {
        id: 31,
        win_amount: 85000,
        bet_amount: 1000,
        name: 'Kyaw Kyaw',
        phone: '09420000111',
        section: '12:01 PM',
        open_date: '2024-05-02',
        lucky_number: '45',
      },
      {
        id: 12,
        win_amount: 42500,
        bet_amount: 500,
        name: 'Mya Mya',
        phone: '09420000222',
        section: '12:01 PM',
        open_date: '2024-05-02',
        lucky_number: '45',
      },
      {
        id: 20,
        win_amount: 8500,
        bet_amount: 100,
        name: 'Hla Hla',
        phone: '09420000333',
        section: '12:01 PM',
        open_date: '2024-05-02',
        lucky_number: '45',
      },
    ],
  },
  C2D: {
    section: '03:00 PM',
    open_date: '2024-05-02',
    lucky_number: '18',
    winners: [
      {
        id: 5,
        win_amount: 17000,
        bet_amount: 200,
        name: 'Zaw Zaw',
        phone: '09420000444',
        section: '03:00 PM',
        open_date: '2024-05-02',
        lucky_number: '18',
      },
      {
        id: 4,
        win_amount: 8500,
        bet_amount: 100,
        name: 'Su Su',
        phone: '09420000555',
        section: '03:00 PM',
        open_date: '2024-05-02',
        lucky_number: '18',
      },
    ],
  },
  '3D': {
    section: '2024-05-01',
    open_date: '2024-05-01',
    lucky_number: '472',
    winners: [
      {
        id: 9,
        win_amount: 500000,
        bet_amount: 1000,
        name: 'Thida',
        phone: '09420000666',
        section: '2024-05-01',
        open_date: '2024-05-01',
        lucky_number: '472',
      },
    ],
  },
};

const api: FastifyPluginAsync = async (app) => {
  for (const [kind, list] of Object.entries(LISTS)) {
    // Each pass of the loop binds its own `list`, so a handler keeps answering for the draw it was
    // registered with.
    app.get(`/winner_users/${kind}`, async () => ({
      data: list.winners,
      section: list.section,
      open_date: list.open_date,
      lucky_number: list.lucky_number,
    }));
  }
};

export const winnersRoutes: RouteModule = { name: 'winners', api };
