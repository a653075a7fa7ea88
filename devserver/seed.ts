/**
 * Seed data of the stand-in back end. Everything here is fake and lives in memory only; `resetState()` rebuilds
 * the state from these builders, so every builder returns fresh objects.
 */

/** The user object as the back end sends it under "data" of the profile reply (keys in the back end's order). */
export interface ProfileJson {
  id: number;
  super_admin_id: number | null;
  senior_agent_id: number | null;
  master_agent_id: number | null;
  agent_id: number | null;
  name: string;
  user_code: string;
  referral: string;
  refer_count: number;
  referral_id: number | null;
  phone: string;
  balance: string;
  game_balance: string;
  turnover: string;
  game_refer_amt: string;
  image: string | null;
  role: number;
  block: number;
  lvl_2: number;
  email: string | null;
  birthday: string | null;
  device_token: string | null;
  delete: string;
  sp_free_time: string;
  created_at: string;
  updated_at: string;
}

export interface Account {
  /** Phone as the user types it: "09" followed by the rest. */
  phone: string;
  password: string;
  /** Bearer token the back end accepts for this account. */
  token: string;
  profile: ProfileJson;
  /** Balance at the game providers, answered by the game-balance request. */
  gameBalance: number;
}

/** The app settings under "data" of the app-setting reply, keys in the back end's order. */
export interface AppSettingJson {
  id?: number | null;
  version_code?: number | null;
  version_name?: string | null;
  playstore?: string | null;
  force_update?: number | null;
  wallet_hide_version?: number | null;
  created_at?: string | null;
  updated_at?: string | null;
  description?: string | null;
  [key: string]: unknown;
}

const CREATED = '2024-01-15T08:30:00.000000Z';

/** The seeded account that the README names. */
export const SEED_ACCOUNT = {
  phone: '09123456789',
  password: 'password123',
  token: 'seed-token-7',
  id: 7,
} as const;

export function seedAccounts(): Account[] {
  return [
    {
      phone: SEED_ACCOUNT.phone,
      password: SEED_ACCOUNT.password,
      token: SEED_ACCOUNT.token,
      gameBalance: 1500,
      profile: {
        id: SEED_ACCOUNT.id,
        super_admin_id: 1,
        senior_agent_id: 2,
        master_agent_id: 3,
        agent_id: 4,
        name: 'Aung Aung',
        user_code: 'LS0000007',
        referral: 'AUNG7777',
        refer_count: 2,
        // No referrer given yet: the edit page offers the referral-code field.
        referral_id: null,
        phone: SEED_ACCOUNT.phone,
        balance: '150000',
        // Replaced by the game-balance request in the app; deliberately different from it.
        game_balance: '999',
        turnover: '0',
        game_refer_amt: '2500',
        image: 'storage/avatar.png',
        role: 4,
        block: 0,
        lvl_2: 0,
        email: 'aung.aung@example.com',
        birthday: '15-06-1995',
        device_token: null,
        delete: '0',
        sp_free_time: '0',
        created_at: CREATED,
        updated_at: CREATED,
      },
    },
  ];
}

export function seedAppSetting(): AppSettingJson {
  return {
    id: 1,
    version_code: 1,
    version_name: '1.0.0',
    playstore: 'https://play.google.com/store/apps/details?id=com.luckystar.mobile',
    force_update: 0,
    // Differs from the seeded user's id, so that user sees the wallet.
    wallet_hide_version: 1,
    created_at: CREATED,
    updated_at: CREATED,
    description: 'A new version of the app is ready. Please update to get the latest features.',
  };
}
