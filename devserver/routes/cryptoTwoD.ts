import { drawRoutes } from './lotteryDraw';

/*
 * The crypto 2D draw of the stand-in: the shared two-digit draw on the crypto paths. Its live figures and the
 * day's results are not here but in the realtime database (`rtdb.ts`).
 */
export const cryptoTwoDRoutes = drawRoutes({
  name: 'cryptoTwoD',
  testPrefix: '/c2d',
  paths: {
    list: '/crypto_two_d',
    sections: '/section_crypton2d',
    bet: '/user/betting_c2d',
    slips: '/user/bet_slip_history_c2d',
    luckyHistory: '/luckynumber_history/C2D',
  },
  betCategoryId: 3,
  lineCategoryId: 1,
  slipLinesKey: 'bettings_c2d',
  historyCategoryId: 3,
  sectionsExtra: { is_opened_today: true },
  sectionTimes: ['10:00:00', '13:30:00'],
});
