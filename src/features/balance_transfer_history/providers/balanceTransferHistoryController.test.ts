import type { DateState } from '@/core/dateFilter';
import { apiUrl } from '@/utils/urlConst';

import { balanceTransferHistoryUrl } from './balanceTransferHistoryController';

const date: DateState = {
  userId: 7,
  startDate: '2024-03-1',
  endDate: '2024-03-9',
  token: 't',
  title: 'Period',
};

test.each([
  ['gameToMain', '/user/transfer_out_his?start_date=2024-03-1&end_date=2024-03-9'],
  ['mainToGame', '/user/transfer_in_his?start_date=2024-03-1&end_date=2024-03-9'],
] as const)('the %s list has the range and no user id', (type, path) => {
  expect(balanceTransferHistoryUrl(type, date)).toBe(apiUrl(path));
});
