import type { TwoDigitRecord } from '@/features/lottery';

/** One number of a crypto 2D section's list: the layout of every two-digit draw's record. */
export type CryptoTwoD = TwoDigitRecord;
