import React from 'react';

import { LotteryBetSlipsPage } from '@/features/lottery';

import { cryptoTwoDKit } from '../cryptoTwoDDraw';

/** The user's crypto 2D bet slips: the kit's slips page of the draw ("Crypto Two Digits Slips"). */
export function CryptoTwoDBetSlipsPage(): React.JSX.Element {
  return <LotteryBetSlipsPage draw={cryptoTwoDKit.draw.key} />;
}
