import { apiUrl, baseUrl, siteRoot, UrlConst } from './urlConst';

describe('address roots', () => {
  test('the site root is the base URL without "/api", ending in "/"', () => {
    expect(baseUrl).toBe('http://localhost:8787/api');
    expect(siteRoot).toBe('http://localhost:8787/');
  });
});

describe('UrlConst builders', () => {
  test.each([
    [UrlConst.twoDBetSlipsHistoryUrl('2024-03-1', '2024-03-9'), '/user/bet_slip_history_2d?start_date=2024-03-1&end_date=2024-03-9'],
    [UrlConst.twoDLuckyNumHistoryUrl('2024-03-1', '2024-03-9'), '/luckynumber_history/2D?start_date=2024-03-1&end_date=2024-03-9'],
    [UrlConst.cryptoTwoDBetSlipsHistoryUrl('a', 'b'), '/user/bet_slip_history_c2d?start_date=a&end_date=b'],
    [UrlConst.cryptoTwoDLuckyNumHistoryUrl('a', 'b'), '/luckynumber_history/C2D?start_date=a&end_date=b'],
    [UrlConst.threeDBetSlipUrl('a', 'b'), '/user/bet_slip_history_3d?start_date=a&end_date=b'],
    [UrlConst.threeDLuckyNumHistoryUrl('a', 'b'), '/luckynumber_history/3D?start_date=a&end_date=b'],
    [UrlConst.gameBalanceUrl(7), '/get_game_balance/7'],
    [UrlConst.gameViewUrl(7, 'PG01'), '/game_view/7?game_id=PG01&req=mb'],
    [UrlConst.gameReports('2024-1-1', '2024-1-2'), '/reports?start_date=2024-1-1&end_date=2024-1-2'],
    [UrlConst.gameReportDetail('2024-01-02', 'PG', 'LS7'), '/report-details/?date=2024-01-02&provider=PG&username=LS7'],
    [UrlConst.mainToGameTransferHistoryUrl('a', 'b'), '/user/transfer_in_his?start_date=a&end_date=b'],
    [UrlConst.gameToMainTransferHistoryUrl('a', 'b'), '/user/transfer_out_his?start_date=a&end_date=b'],
    [UrlConst.getCashInHistoryUrl('a', 'b', 7), '/user/cash_in_history?user_id=7&start_date=a&end_date=b'],
    [UrlConst.getCashOutHistoryUrl('a', 'b', 7), '/user/cash_out_history?user_id=7&start_date=a&end_date=b'],
    [UrlConst.referralHistoryUrl('a', 'b', 'c2d'), '/user/my_referral_his?start_date=a&end_date=b&type=c2d'],
    [UrlConst.otpSend('09123456789'), '/user/send_otp?phone=09123456789&title=Login%20Register%20OTP'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  test('values cannot change the query or path they are put in', () => {
    expect(UrlConst.gameViewUrl(7, 'x&req=web#frag')).toBe('/game_view/7?game_id=x%26req%3Dweb%23frag&req=mb');
    expect(UrlConst.gameReportDetail('d', 'p/../../admin', 'u')).toBe('/report-details/?date=d&provider=p%2F..%2F..%2Fadmin&username=u');
  });

  test('apiUrl puts the base URL before the path', () => {
    expect(apiUrl(UrlConst.twodUrl)).toBe('http://localhost:8787/api/new_two_d');
  });
});
