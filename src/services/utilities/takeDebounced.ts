// For effect routines: wait for an action or channel event, then until the
// given time has passed without another one.

import type { TakeableChannel } from 'redux-saga';
import type { ActionPattern } from 'redux-saga/effects';
import { delay, race, take } from 'redux-saga/effects';

const takeFrom = (source: ActionPattern | TakeableChannel<unknown>) => (typeof source === 'object' && source !== null && 'take' in source ? take(source) : take(source as ActionPattern));

export function* takeDebounced(source: ActionPattern | TakeableChannel<unknown>, quietMs: number) {
  yield takeFrom(source);
  while (true) {
    const { settled }: { settled?: true } = yield race({ settled: delay(quietMs, true), again: takeFrom(source) });
    if (settled) return;
  }
}
