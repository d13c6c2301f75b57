// The Mixer tab's meters on the devices the channels play to: one per output
// channel on its classic target, whose volume events become the channel's
// ratio, and one for the microphone (in stream mode only on a physical
// capture device). In classic mode, whenever all five are open and one of
// them changes, each meter's volume is read once as its channel's ratio.

import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getClassicRedirectionDeviceId, type RedirectionsReadableState } from '../channels/redirectionSelectors';
import { readMeterVolume } from '../core/audioMeters';
import { useDeviceVolumeMeter } from '../core/deviceVolumeMeter';
import { REDIRECTION_AUX, REDIRECTION_CHAT, REDIRECTION_GAME, REDIRECTION_MEDIA, REDIRECTION_MIC } from '../core/mixerVocabulary';
import { getPhysicalCaptureDevices, type AudioDevicesReadableState } from '../devices/audioDeviceSelectors';
import { updateVadAudioMeterRatio } from '../mixerActions';

type State = RedirectionsReadableState & AudioDevicesReadableState;

function useRatioMeter(redirectionId: string, deviceId: string | undefined): string | undefined {
  const dispatch = useDispatch();
  return useDeviceVolumeMeter(deviceId, (volume) => dispatch(updateVadAudioMeterRatio(redirectionId, volume)));
}

export function useChannelRatioMeters(isClassic: boolean): void {
  const dispatch = useDispatch();
  const target = (id: string) => (state: State) => getClassicRedirectionDeviceId(state, id) || undefined;
  const micTarget = useSelector(target(REDIRECTION_MIC));
  const micIsPhysical = useSelector((state: State) => getPhysicalCaptureDevices(state).some((device) => device.id === micTarget));
  const ids: [string, string | undefined][] = [
    [REDIRECTION_GAME, useRatioMeter(REDIRECTION_GAME, useSelector(target(REDIRECTION_GAME)))],
    [REDIRECTION_CHAT, useRatioMeter(REDIRECTION_CHAT, useSelector(target(REDIRECTION_CHAT)))],
    [REDIRECTION_MEDIA, useRatioMeter(REDIRECTION_MEDIA, useSelector(target(REDIRECTION_MEDIA)))],
    [REDIRECTION_AUX, useRatioMeter(REDIRECTION_AUX, useSelector(target(REDIRECTION_AUX)))],
    [REDIRECTION_MIC, useRatioMeter(REDIRECTION_MIC, isClassic || micIsPhysical ? micTarget : undefined)],
  ];
  const key = ids.map(([, id]) => id ?? '').join(' ');
  useEffect(() => {
    if (!isClassic || ids.some(([, id]) => id === undefined)) return;
    let current = true;
    for (const [redirectionId, meterId] of ids)
      void readMeterVolume(meterId ?? '')
        // a meter that fails to answer reads as silent, as a missing one does
        .catch(() => ({ volume: 0 }))
        .then(({ volume }) => {
          if (current) dispatch(updateVadAudioMeterRatio(redirectionId, volume));
        });
    return () => {
      current = false;
    };
  }, [isClassic, key]);
}
