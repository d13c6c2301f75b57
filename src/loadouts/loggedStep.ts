// A step of a loadouts routine whose failure is logged and ends only that
// step: the routine goes on with its next step, event or action.

import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

type Step = () => SagaIterator | Promise<unknown>;

function* runLogged(what: string, step: Step): SagaIterator {
  try {
    yield call(step);
  } catch (error) {
    console.error(what, error);
  }
}

export const loggedStep = (what: string, step: Step) => call(runLogged, what, step);
