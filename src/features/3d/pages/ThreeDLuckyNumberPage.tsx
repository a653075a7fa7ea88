import React from 'react';

import { useShowSnackBarOnError } from '@/core/actionState';
import { goto } from '@/core/router/goto';
import { DailyResultsGrid, LuckyNumberButtons, LuckyNumberPageFrame } from '@/features/lottery';
import { showErrorSnackbar } from '@/utils/snackbar';

import type { ThreeDLuckyNumber } from '../models/threeDLuckyNumber';
import { useThreeDDailyLuckyNumbers, useThreeDSectionController } from '../providers/threeDQueries';
import { luckyNumberDateLine, SECTION_CLOSED, sectionCheck } from '../providers/threeDRules';
import { threeDKit } from '../threeDDraw';

/** The entry of the 3D draw: today's lucky numbers, and the history, slips and bet buttons. */
export function ThreeDLuckyNumberPage(): React.JSX.Element {
  const daily = useThreeDDailyLuckyNumbers();
  const section = useThreeDSectionController();
  useShowSnackBarOnError(section.state);
  const drawKey = threeDKit.draw.key;
  const now = new Date();
  const card = (entry: ThreeDLuckyNumber) => ({
    figure: entry.luckyNumber ?? '',
    caption: luckyNumberDateLine(entry.date, now),
  });
  const bet = () =>
    section.getSection((outcome) => {
      const check = sectionCheck(outcome, new Date());
      if (check.kind === 'open') {
        const { section: open } = check;
        goto('LotteryBettingPage', {
          draw: drawKey,
          section: open.section ?? null,
          date3d: open.date3d ?? null,
          openingDate: open.openingDate ?? null,
        });
      } else if (check.kind === 'closed') showErrorSnackbar(SECTION_CLOSED);
      // A failed request shows its failure's message only: a network failure is no closed draw.
    });
  return (
    <LuckyNumberPageFrame
      testID="three-d-lucky-number-page"
      canRefresh={(daily.query.data?.length ?? 0) > 0}
      onRefresh={daily.refresh}
    >
      <DailyResultsGrid query={daily.query} retry={() => void daily.refresh()} cardOf={card} />
      <LuckyNumberButtons
        testIdPrefix="three-d"
        onHistory={() => goto('LotteryLuckyNumberHistoryPage', { draw: drawKey })}
        onBetSlip={() => goto('ThreeDBetSlipsPage')}
        onBet={bet}
        betBusy={section.state.status === 'loading'}
      />
    </LuckyNumberPageFrame>
  );
}
