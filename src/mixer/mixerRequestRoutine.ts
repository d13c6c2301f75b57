// The one shape of a mixer request routine: call the service, dispatch what
// the reply gives; on failure log "TOVALA - <context>: <message>" and
// dispatch the failure with the message. Nothing is retried.

import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { errorToMessage, logTovalaError } from './tovalaErrorLog';

type Action = { type: string };

export function* mixerRequest(
  context: string,
  request: () => Promise<unknown>,
  /** Takes the reply as the request resolved it. */
  onReply: (reply: never) => Action | Action[] | undefined,
  onFailure: (message: string) => Action,
): SagaIterator<boolean> {
  let reply: unknown;
  try {
    reply = yield call(request);
  } catch (error) {
    const message = errorToMessage(error);
    logTovalaError(context, message);
    yield put(onFailure(message));
    return false;
  }
  const replies = onReply(reply as never);
  for (const action of Array.isArray(replies) ? replies : replies ? [replies] : []) yield put(action);
  return true;
}
