/*
 * Checks the empty state of the slips page for three draws, each with its own history path and
 * test id prefix. Every case fakes the HTTP answer, renders a launcher, opens the page through the
 * router and then inspects the message and the request count.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { resetDateControllerForTests } from '@/core/dateFilter';
import { goto } from '@/core/router/goto';
import { i18n } from '@/l10n/i18n';
import { AppColor } from '@/utils/colors';
import { AppTextStyle } from '@/utils/textStyles';

import { fakeHttp } from '../../../../test/http';
import { setLoadedProfile } from '../../../../test/profile';
import { renderWithProviders } from '../../../../test/renderWithProviders';

jest.mock('@/platform/messaging', () => ({ messaging: { getToken: async () => null } }));

let http: ReturnType<typeof fakeHttp>;
// The date filter is shared between tests, so each starts from a reset one.
beforeEach(() => resetDateControllerForTests());
afterEach(() => http.restore());

/** Pages load lazily; on a busy machine the first load of a file's modules takes a while. */
const PAGE_LOAD = { timeout: 5000 };

describe.each([
  ['Thai 2D', '2d', 'two-d', '/user/bet_slip_history_2d'],
  ['crypto 2D', 'c2d', 'crypto-two-d', '/user/bet_slip_history_c2d'],
  ['3D', '3d', 'three-d', '/user/bet_slip_history_3d'],
])('%s slips page', (_, draw, prefix, path) => {
  test('no slips for the dates: the translated "Now bet slip with selected date" in the yellow medium style', async () => {
    // Must come before rendering, so the page's first request meets the fake. The outer data is
    // the response body, the inner one its empty list.
    http = fakeHttp({ [`GET ${path}`]: () => ({ data: { data: [] } }) });
    renderWithProviders(<View testID="launcher" />);
    act(() => {
      setLoadedProfile();
      goto('LotteryBetSlipsPage', { draw });
    });
    await screen.findByTestId(`${prefix}-bet-slips-page`, {}, PAGE_LOAD);
    const text = await screen.findByTestId('history-no-data');
    expect(text).toHaveTextContent(i18n.t('nowBetSlipWithSelectedDate'));
    expect(text).toHaveStyle({ ...AppTextStyle.yellowMedium, color: AppColor.accentColor });
    // Exactly one request: a repeated fetch on opening would fail here.
    expect(http.to(`GET ${path}`)).toHaveLength(1);
  });
});
