import { failure, type Failure } from '@/utils/failure';

import { NO_BET_LINE_MESSAGE } from './betBody';

/** Raised by a bet service that sends nothing: no line has an amount above 0, or the head cannot fill a bet. */
export class BetRefused extends Error {
  readonly failure: Failure;

  constructor(message: string = NO_BET_LINE_MESSAGE) {
    super(message);
    this.name = 'BetRefused';
    this.failure = failure(message, 'normalError');
  }
}
