import type { TwoDigitRecord } from '@/features/lottery';

/** One number of a Thai 2D section's list. */
export type TwoD = TwoDigitRecord;
