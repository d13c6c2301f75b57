// The page's meter of the headset's microphone: the shell keeps one under the
// page's meter id for the headset's capture endpoint, from when the device
// service names the endpoint until the endpoint changes or the page closes.

import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { closeCaptureAudioMeter, createCaptureAudioMeter } from '../../../services/platformBridge/audioMeterFacade';
import { failureText } from '../../../services/failureText';
import { fetchCaptureEndpointId } from './headsetRequests';

async function captureEndpointLogged(): Promise<string> {
  try {
    return await fetchCaptureEndpointId();
  } catch (error) {
    console.error('Error fetching audio lite device metadata:', failureText(error));
    throw error;
  }
}

export function useCaptureAudioMeter(audioMeterId: string): void {
  const { data: endpointId = '' } = useQuery({ queryKey: ['audio-lite-device-metadata'], queryFn: captureEndpointLogged, retry: false });
  useEffect(() => {
    if (!endpointId) return undefined;
    createCaptureAudioMeter(endpointId, audioMeterId);
    return () => closeCaptureAudioMeter(audioMeterId);
  }, [endpointId, audioMeterId]);
}
