import { lotteryKit } from '@/features/lottery';

import { twoDDraws } from './routes';
import { twoDKit } from './twoDDraw';

test('the 2D loader declares the draw of its key', async () => {
  for (const [key, load] of Object.entries(twoDDraws)) {
    await load();
    expect(lotteryKit(key)).toBe(twoDKit);
  }
});
