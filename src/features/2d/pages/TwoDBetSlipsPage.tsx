import React from 'react';

import { LotteryBetSlipsPage } from '@/features/lottery';

import { twoDKit } from '../twoDDraw';

/** The user's Thai 2D bet slips: the kit's slips page of the draw. */
export function TwoDBetSlipsPage(): React.JSX.Element {
  return <LotteryBetSlipsPage draw={twoDKit.draw.key} />;
}
