// The clip service's encode progress, which the device service's socket
// carries as "encodingFeedback" {session, percent}: a channel that a routine
// takes from while its job runs and closes when the job ends.

import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { morvikSocket } from '../../services/serviceSockets';
import { isRecord } from '../../services/utilities/isRecord';

export interface EncodingFeedback {
  /** A job's session as the service sends it, text or number. */
  session: string | number;
  percent: number;
}

/** A frame of another shape is dropped. */
export function encodingFeedbackOf(data: unknown): EncodingFeedback | undefined {
  if (!isRecord(data)) return undefined;
  const { session, percent } = data;
  if ((typeof session !== 'string' && typeof session !== 'number') || typeof percent !== 'number' || !Number.isFinite(percent)) return undefined;
  return { session, percent };
}

/** With `withDone` false, the 100 % reports stay out: an export takes its end from its request's reply. */
export function encodingFeedbackChannel(withDone: boolean): EventChannel<EncodingFeedback> {
  return eventChannel<EncodingFeedback>((emit) => {
    const handler = (data: unknown) => {
      const feedback = encodingFeedbackOf(data);
      if (feedback && (withDone || feedback.percent !== 100)) emit(feedback);
    };
    return morvikSocket.register('encodingFeedback', handler);
  }, buffers.expanding<EncodingFeedback>());
}
