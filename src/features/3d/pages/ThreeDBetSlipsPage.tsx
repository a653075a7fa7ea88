import React from 'react';

import { LotteryBetSlipsPage } from '@/features/lottery';

import { threeDKit } from '../threeDDraw';

/** The user's 3D slips of the chosen dates, with the bet date and the open date of each. */
export function ThreeDBetSlipsPage(): React.JSX.Element {
  return <LotteryBetSlipsPage draw={threeDKit.draw.key} />;
}
