import { failure, type Failure } from '@/utils/failure';

import { NO_BET_LINE_MESSAGE } from './betBody';

/** Raised by a bet service when no line has an amount above 0; nothing was sent. */
export class BetRefused extends Error {
  readonly failure: Failure = failure(NO_BET_LINE_MESSAGE, 'normalError');

  constructor() {
    super(NO_BET_LINE_MESSAGE);
    this.name = 'BetRefused';
  }
}
