// The three stream targets of the master's editor: the personal mix's device,
// the stream mix's (the stream device first when the mixer has one) and the
// microphone. Each keeps a meter on its device, whose volume changes made
// elsewhere show at once; a monitor and a stream on one device show one volume.

import styled from '@emotion/styled';
import { useEffect, useState, type HTMLAttributes } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setAudioMeterVolume } from '../../services/platformBridge/audioMeterFacade';
import { getText } from '../../services/localisation';
import { readMeterVolume } from '../core/audioMeters';
import { useDeviceVolumeMeter } from '../core/deviceVolumeMeter';
import { MIC_TARGET_DEVICE_VOLUME, MIXER_MODE_STREAM, VAD_ROLE_STREAM } from '../core/mixerVocabulary';
import type { MixerAudioDevice } from '../core/mixerRecordShapes';
import { getAudioDeviceByRole, getPhysicalCaptureDevices, getPhysicalRenderDevices, type AudioDevicesReadableState } from '../devices/audioDeviceSelectors';
import { setMixerRedirection } from './redirectionActions';
import { getMonitoringDeviceId, getStreamingDeviceId, getStreamMicDeviceId, getStreamRedirectionIsRunning, type RedirectionsReadableState } from './redirectionSelectors';
import { TargetDevice, type TargetVolume } from './TargetDevice';

/**
 * Renders one row per stream target, each with a title above a TargetDevice. The chosen device ids
 * come from the store and are looked up in the target's own device list. A device that is found
 * gets a meter, and the meter callbacks and a first read fill one local table of volume ratios. A
 * new choice of device goes out as a redirection action and comes back through the store, while a
 * volume edit changes the local table first and is then written through the meter.
 */
type State = AudioDevicesReadableState & RedirectionsReadableState;
type Target = 'monitoring' | 'streaming' | 'mic';

const Column = styled('div', { label: 'StreamModeDevices' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 15,
  '& > div': { display: 'flex', flexDirection: 'column', gap: 4 },
  '& > .mic': { marginTop: 5 },
  '& .title': { fontSize: 10, textTransform: 'uppercase' },
});

export interface StreamModeDevicesProps extends HTMLAttributes<HTMLDivElement> {
  selectedMode: string;
}

export function StreamModeDevices({ selectedMode, ...rest }: StreamModeDevicesProps) {
  const dispatch = useDispatch();
  const renderDevices = useSelector(getPhysicalRenderDevices);
  const captureDevices = useSelector(getPhysicalCaptureDevices);
  const streamVad = useSelector((state: State) => getAudioDeviceByRole(state, VAD_ROLE_STREAM));
  const ids: Record<Target, string> = {
    monitoring: useSelector(getMonitoringDeviceId),
    streaming: useSelector(getStreamingDeviceId),
    mic: useSelector(getStreamMicDeviceId),
  };
  // The comparison with true turns any other answer of the selector into false, so a target with
  // no known state counts as not running and gets the error look.
  const running: Record<Target, boolean> = {
    monitoring: useSelector((state: State) => getStreamRedirectionIsRunning(state, 'monitoring')) === true,
    streaming: useSelector((state: State) => getStreamRedirectionIsRunning(state, 'streaming')) === true,
    mic: useSelector((state: State) => getStreamRedirectionIsRunning(state, 'mic')) === true,
  };
  // The stream device is put in front only in stream mode and only when it exists; otherwise
  // streaming offers the same list as monitoring.
  const streamDevices = selectedMode === MIXER_MODE_STREAM && streamVad ? [streamVad, ...renderDevices] : renderDevices;
  const lists: Record<Target, readonly MixerAudioDevice[]> = { monitoring: renderDevices, streaming: streamDevices, mic: captureDevices };
  // Gives undefined when the stored id is not in the target's list. That target then has no meter
  // device and no volume object, and its chooser shows no selection.
  const current = (target: Target) => lists[target].find((device) => device.id === ids[target]);

  const [ratios, setRatios] = useState<Record<Target, number>>({ monitoring: 0, streaming: 0, mic: 0 });
  // Updates from the previous table, because several meters can report before the next render;
  // spreading a captured table would drop the other targets' new values.
  const setRatio = (target: Target, ratio: number) => setRatios((before) => ({ ...before, [target]: ratio }));
  // Hooks must run in the same order on every render, so a target without a device still calls its
  // hook, with undefined as the id.
  const meters: Record<Target, string | undefined> = {
    monitoring: useDeviceVolumeMeter(current('monitoring')?.id, (volume) => setRatio('monitoring', volume)),
    streaming: useDeviceVolumeMeter(current('streaming')?.id, (volume) => setRatio('streaming', volume)),
    mic: useDeviceVolumeMeter(current('mic')?.id, (volume) => setRatio('mic', volume)),
  };
  // Joins the three meter ids into one string, so the effect below runs again when an id changes
  // and not on each render, although the meters object is new each time.
  const meterKey = `${meters.monitoring ?? ''} ${meters.streaming ?? ''} ${meters.mic ?? ''}`;
  useEffect(() => {
    // Cleared on cleanup, so a slow read for an earlier set of meters cannot overwrite the ratios
    // of the current one.
    let isCurrent = true;
    const targets: Target[] = ['monitoring', 'streaming', 'mic'];
    // A target without a meter, or whose read fails, counts as volume 0. The catch sits on each
    // single read because one rejection would otherwise reject the whole Promise.all and leave all
    // three ratios unset.
    void Promise.all(targets.map((target) => (meters[target] ? readMeterVolume(meters[target]).catch(() => ({ volume: 0 })) : Promise.resolve({ volume: 0 })))).then((volumes) => {
      // The indexes follow the order of the targets array above; both must change together.
      if (isCurrent) setRatios({ monitoring: volumes[0]?.volume ?? 0, streaming: volumes[1]?.volume ?? 0, mic: volumes[2]?.volume ?? 0 });
    });
    return () => {
      isCurrent = false;
    };
  }, [meterKey]);

  // Two targets that both have an empty id are not treated as sharing a device.
  const sharedDevice = ids.monitoring !== '' && ids.monitoring === ids.streaming;
  const volumeOf = (target: Target): TargetVolume | undefined => {
    const device = current(target);
    if (!device) return undefined;
    return {
      id: device.id,
      friendlyName: device.friendlyName,
      volumeRatio: ratios[target],
      // Works on the ratio of the render that created it: an unchanged ratio returns early,
      // without a state change or a device write.
      setVolumeRatio: (ratio) => {
        if (ratio === ratios[target]) return;
        // With monitoring and streaming on one device, setting monitoring from 0.7 to 0.4 puts 0.4
        // in both entries at once and leaves mic alone. The microphone has no twin.
        const twin: Target | undefined = sharedDevice && target !== 'mic' ? (target === 'monitoring' ? 'streaming' : 'monitoring') : undefined;
        setRatios((before) => ({ ...before, [target]: ratio, ...(twin ? { [twin]: ratio } : {}) }));
        // One write through the edited target's meter is enough for a shared device, since both
        // rows stand for the same volume.
        const meterId = meters[target];
        if (meterId) void setAudioMeterVolume(meterId, ratio);
      },
    };
  };
  const rows: { target: Target; titleKey: string; analyticsName: string }[] = [
    { target: 'monitoring', titleKey: 'auralith.mode.dropdown.monitor', analyticsName: 'monitor_target_device_volume' },
    { target: 'streaming', titleKey: 'auralith.mode.dropdown.stream', analyticsName: 'stream_target_device_volume' },
    { target: 'mic', titleKey: 'auralith.mode.dropdown.mic', analyticsName: MIC_TARGET_DEVICE_VOLUME },
  ];
  return (
    <Column {...rest} data-test-id="stream-mode-devices">
      {rows.map(({ target, titleKey, analyticsName }) => (
        <div key={target} className={target} data-test-id={`stream-target-${target}`}>
          <div className="title">{getText(titleKey)}</div>
          <TargetDevice
            dropdownName={getText(titleKey)}
            devicesNoQzVAD={lists[target]}
            targetDevice={current(target)}
            setRedirectionDeviceId={(deviceId) => dispatch(setMixerRedirection(target, deviceId))}
            selectedDevice={volumeOf(target)}
            analyticsTargetVolumeName={analyticsName}
            isRedirectionRunning={running[target]}
          />
        </div>
      ))}
    </Column>
  );
}
