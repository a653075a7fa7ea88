import type { ProfileData, ProfileState } from '@/features/profile';

import { sampleProfile } from '../../../../test/fakes';
import type { Promotion } from '../models/promotion';
import { APPLY_MESSAGES, applyPromotion } from './applyPromotion';

const signedIn = (changes: Partial<ProfileData>): ProfileState => ({
  kind: 'data',
  profileData: sampleProfile({ turnover: '0', gameBalance: '0', lvl2: 1, ...changes }),
});

const open = (promoId: number) => ({ kind: 'open', promoId });
const refuse = (message: string) => ({ kind: 'refuse', message });
const nothing = { kind: 'nothing' };

const plain: Promotion = { id: 3, lvl: 1 };
const levelTwo: Promotion = { id: 5, lvl: 2 };

describe('"Apply" on a promotion', () => {
  test.each<[string, ProfileState, Promotion, object]>([
    [
      'turnover 0, game balance 500, no level asked: opens with the id',
      signedIn({ gameBalance: '500' }),
      plain,
      open(3),
    ],
    [
      'game balance 500.01 is refused',
      signedIn({ gameBalance: '500.01' }),
      plain,
      refuse(APPLY_MESSAGES.gameBalance),
    ],
    [
      'turnover is reported before game balance and level',
      signedIn({ turnover: '0.5', gameBalance: '9000', lvl2: 0 }),
      levelTwo,
      refuse(APPLY_MESSAGES.turnover),
    ],
    [
      'game balance is reported before the level',
      signedIn({ gameBalance: '501', lvl2: 0 }),
      levelTwo,
      refuse(APPLY_MESSAGES.gameBalance),
    ],
    ['level 2 asked, the user is level 2: opens', signedIn({ lvl2: 1 }), levelTwo, open(5)],
    ['level 2 asked, "lvl_2" 0: refused', signedIn({ lvl2: 0 }), levelTwo, refuse(APPLY_MESSAGES.level)],
    [
      'level 2 asked, "lvl_2" absent: refused',
      signedIn({ lvl2: null }),
      levelTwo,
      refuse(APPLY_MESSAGES.level),
    ],
    ['no level asked, "lvl_2" 0: opens', signedIn({ lvl2: 0 }), plain, open(3)],
    [
      'absent turnover and game balance count as 0',
      signedIn({ turnover: null, gameBalance: null }),
      plain,
      open(3),
    ],
    ['a negative turnover is not above 0', signedIn({ turnover: '-5' }), plain, open(3)],
    [
      'a turnover that is not a number is refused',
      signedIn({ turnover: 'abc' }),
      plain,
      refuse(APPLY_MESSAGES.turnover),
    ],
    [
      'a game balance that is not a number is refused',
      signedIn({ gameBalance: '12a' }),
      plain,
      refuse(APPLY_MESSAGES.gameBalance),
    ],
    ['a promotion without an id opens nothing', signedIn({}), { lvl: 1 }, nothing],
    ['no profile loaded: nothing happens', { kind: 'loading' }, plain, nothing],
    ['signed out: nothing happens', { kind: 'unAuthenticated' }, plain, nothing],
  ])('%s', (_name, profile, promotion, expected) => {
    expect(applyPromotion(profile, promotion)).toEqual(expected);
  });
});
