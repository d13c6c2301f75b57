// The microphone played back through the headset while a microphone step is
// shown. The wizard stops one step's preview and starts the next one's at the
// same moment, so a start waits for the stop still under way: it then finds
// the loopback stopped and starts it again.

import { useEffect, useRef } from 'react';
import { failureText } from '../../../../services/failureText';
import { fetchIsLoopbackRunning, startLoopback, stopLoopback } from '../headsetRequests';

let pendingStop: Promise<void> | undefined;

export function stopMicPlaybackPreview(): Promise<void> {
  const stop = stopLoopback();
  pendingStop = stop;
  const settle = () => {
    if (pendingStop === stop) pendingStop = undefined;
  };
  stop.then(settle, settle);
  return stop;
}

/** Fails when the stop it waited for failed. */
export async function startMicPlaybackPreview(productId: number): Promise<void> {
  if (pendingStop) await pendingStop;
  if (!(await fetchIsLoopbackRunning())) await startLoopback(productId);
}

const stopLogged = () =>
  void stopMicPlaybackPreview().catch((error: unknown) => {
    console.error('Failed to stop mic playback preview.', failureText(error));
  });

/** Draws nothing; the product id it was first shown with holds while it is shown. */
export function MicPlaybackPreview({ deviceProductId }: { deviceProductId: number }) {
  const productId = useRef(deviceProductId);
  useEffect(() => {
    startMicPlaybackPreview(productId.current).catch((error: unknown) => {
      console.error('Failed to start mic playback preview.', failureText(error));
    });
    window.addEventListener('unload', stopLogged);
    return () => {
      window.removeEventListener('unload', stopLogged);
      stopLogged();
    };
  }, []);
  return null;
}
