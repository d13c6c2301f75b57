// Once per wizard: makes the headset the system's default audio device and
// its chat endpoint the default and active chat device, where the device
// service says they are not yet. Only logged when it fails.

import { useEffect, useRef } from 'react';
import { fetchAudioLiteDeviceStatus, setupAudioLiteChat, setupAudioLiteDevice } from '../../../services/audioLiteEndpoints';
import { failureText } from '../../../services/failureText';

export async function setUpAudioLiteEndpoints(): Promise<void> {
  let status;
  try {
    ({ audioLiteDeviceStatus: status } = await fetchAudioLiteDeviceStatus());
  } catch (error) {
    console.error('Error defaulting device and chat endpoint:', failureText(error));
    return;
  }
  if (status.isDeviceDefaulted !== true) {
    await setupAudioLiteDevice().catch((error: unknown) => console.error('Error defaulting audio lite device:', failureText(error)));
  }
  if (status.isChatDefaulted !== true || status.isChatActive !== true) {
    await setupAudioLiteChat().catch((error: unknown) => console.error('Error defaulting chat endpoint:', failureText(error)));
  }
}

export function useAudioLiteEndpointSetup(): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void setUpAudioLiteEndpoints();
  }, []);
}
