import { API_BASE_URL, LIVE_RESULT_URL } from '@/utils/config';

/** The back end's base URL, ending in "/api". */
export const baseUrl: string = API_BASE_URL.replace(/\/+$/, '');

/** The prefix of relative image paths: the base URL without its "/api" segment, then "/". */
export const siteRoot: string = `${baseUrl.replace(/\/api$/, '')}/`;

/** Host of the outside live-result service. */
export const liveResultUrl: string = LIVE_RESULT_URL.replace(/\/+$/, '');

/** The absolute address of a back-end path. */
export const apiUrl = (path: string): string => `${baseUrl}${path}`;

const q = (value: string | number): string => encodeURIComponent(String(value));
const range = (start: string, end: string): string => `start_date=${q(start)}&end_date=${q(end)}`;

/** Paths of the back end used in more than one place; values are encoded as query or path parts. */
export const UrlConst = {
  checkPhone: '/user/check_phone',
  otpSend: (phone: string) => `/user/send_otp?phone=${q(phone)}&title=${q('Login Register OTP')}`,
  gameBalanceUrl: (userId: number) => `/get_game_balance/${q(userId)}`,
  uploadLevelTwoPhotoUrl: '/user/lvl_2',
  gameViewUrl: (userId: number, gameCode: string) => `/game_view/${q(userId)}?game_id=${q(gameCode)}&req=mb`,
  gameReports: (start: string, end: string) => `/reports?${range(start, end)}`,
  gameReportDetail: (date: string, providerCode: string, userCode: string) =>
    `/report-details/?date=${q(date)}&provider=${q(providerCode)}&username=${q(userCode)}`,

  twodUrl: '/new_two_d',
  twodSectionUrl: '/section',
  twoDBettingUrl: '/user/betting',
  twoDluckyNumberDailyList: '/luckynumber_daily',
  twoDBetSlipsHistoryUrl: (start: string, end: string) => `/user/bet_slip_history_2d?${range(start, end)}`,
  twoDLuckyNumHistoryUrl: (start: string, end: string) => `/luckynumber_history/2D?${range(start, end)}`,

  cryptoTwoDUrl: '/crypto_two_d',
  cryptoTwoDSectionUrl: '/section_crypton2d',
  cryptoTwoDBettingUrl: '/user/betting_c2d',
  cryptoTwoDBetSlipsHistoryUrl: (start: string, end: string) => `/user/bet_slip_history_c2d?${range(start, end)}`,
  cryptoTwoDLuckyNumHistoryUrl: (start: string, end: string) => `/luckynumber_history/C2D?${range(start, end)}`,

  threeDUrl: '/three_d',
  threeDSectionUrl: '/section_3d',
  threeDBetUrl: '/user/betting_3d',
  threeDLuckyNumberUrl: '/luckynumber3d',
  threeDBetSlipUrl: (start: string, end: string) => `/user/bet_slip_history_3d?${range(start, end)}`,
  threeDLuckyNumHistoryUrl: (start: string, end: string) => `/luckynumber_history/3D?${range(start, end)}`,

  twoDWinnerListUrl: '/winner_users/2D',
  cryptoTwoDWinnerListUrl: '/winner_users/C2D',
  threeDWinnerListUrl: '/winner_users/3D',

  mainToGameTransferUrl: '/user/transfer_in',
  gameToMainTransferUrl: '/user/transfer_out',
  mainToGameTransferHistoryUrl: (start: string, end: string) => `/user/transfer_in_his?${range(start, end)}`,
  gameToMainTransferHistoryUrl: (start: string, end: string) => `/user/transfer_out_his?${range(start, end)}`,
  getCashInHistoryUrl: (start: string, end: string, userId: number) =>
    `/user/cash_in_history?user_id=${q(userId)}&${range(start, end)}`,
  getCashOutHistoryUrl: (start: string, end: string, userId: number) =>
    `/user/cash_out_history?user_id=${q(userId)}&${range(start, end)}`,
  referralHistoryUrl: (start: string, end: string, type: string) =>
    `/user/my_referral_his?${range(start, end)}&type=${q(type)}`,
  claimReferralAmountUrl: '/user/claim_game_refer_amt',
} as const;

/** Paths written by one service only. */
export const ServicePaths = {
  login: '/user/login',
  verifyRegister: '/user/verify_register',
  forgetPassword: '/user/forget_password',
  saveDeviceToken: '/user/save_device_token',
  profile: '/user/profile',
  profileUpdate: '/user/profile_update',
  appSetting: '/app-setting',
  bannerMobile: '/banner_mobile',
  headerPlayText: '/header_play_text',
  socialLink: '/social_link',
  showCashIn: '/payment-method/show-cashin',
  showCashOut: '/payment-method/show-cashout',
  cashIn: '/cash-in',
  cashOut: '/cash-out',
  promoCashIn: '/user/get_promo_cash_in',
  live27: '/live27',
} as const;
