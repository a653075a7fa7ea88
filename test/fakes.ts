import type { ProfileData } from '@/features/profile/models/profileData';

/** A full profile as the seeded account of the stand-in has it. */
export const sampleProfile = (changes: Partial<ProfileData> = {}): ProfileData => ({
  id: 7,
  name: 'Aung Aung',
  userCode: 'LS000007',
  referral: 'REF7',
  phone: '09123456789',
  balance: '150000',
  gameBalance: '1500.0',
  turnover: '0',
  gameReferAmt: '0',
  image: 'storage/avatar.png',
  lvl2: 0,
  token: 'seed-token-7',
  ...changes,
});
